// Runs the Capacitor CLI. Its launcher refuses Node 20 (it asks for 22), but what this
// repository uses of it (add, sync, copy, update) runs on the Node 20 the project supports, so
// on an older Node the launcher's check is passed by calling the CLI itself.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('@capacitor/cli/dist/index').run();
