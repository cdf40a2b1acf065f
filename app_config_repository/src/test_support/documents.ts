// A good "global/app_config" document for tests.
export const goodDocument = {
  min_android_build_number: 200850,
  min_ios_build_number: 200700,
  android_upgrade_url: 'https://play.test/korvel',
  ios_upgrade_url: 'https://apps.test/korvel',
  down_for_maintenance: false,
};
