// What the device projects declare about privacy, read by app.config.ts.

// Asked for by the app template and by libraries' manifests, and used by nothing in an app for children: the
// overlay and shared-storage permissions, the advertising id, the ad services' attribution and topics, the
// install referrer (advertising attribution), and the boot broadcast that only locally scheduled notifications
// need (the app schedules none; pushes arrive without it). Each is written with tools:node="remove", which
// also takes it out of the libraries' manifests when Gradle merges them.
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

const collected = (type, linked) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});

const accessed = (category, reason) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: [reason],
});

// iOS's privacy manifest. No tracking and no tracking domains. The system APIs that need a stated reason, as
// the app and its libraries use them: the defaults store, for the app's own values only (CA92.1; React Native,
// the cookie store's module, localisation, notifications); dates of the app's own files (C617.1; the stored
// record, React Native); the time since boot, to measure intervals (35F9.1; React Native, the device facts, the
// crash reporter). Disk space is read by one library only (expo-file-system), whose own manifest `pod install`
// merges into this one; the app never asks for it.
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    accessed('UserDefaults', 'CA92.1'),
    accessed('FileTimestamp', 'C617.1'),
    accessed('SystemBootTime', '35F9.1'),
  ],
  // The accounts are the service's: parents' and children's user names, the e-mail address and name that a
  // sign-in kit yields, and the installation id that links the logins to the device, all for the service
  // itself. Crash reports and traces carry none of them.
  NSPrivacyCollectedDataTypes: [
    collected('UserID', true),
    collected('EmailAddress', true),
    collected('Name', true),
    collected('DeviceID', true),
    collected('CrashData', false),
    collected('PerformanceData', false),
  ],
};

module.exports = { blockedPermissions, privacyManifests };
