export { openAuthPage } from './open_auth_page';
export { recordedSnackBar, withRecordedSnackBar } from './recorded_snack_bar';
