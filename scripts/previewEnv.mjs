// Build settings of the web preview: origin-relative addresses of the stand-in server, so one
// build works on whichever port the server listens. Placeholders only; no real service or key.
export const previewEnv = {
  EXPO_PUBLIC_BASE_URL: '/rest/v2',
  EXPO_PUBLIC_AFTERSHIP_BASE_URL: '/tracking-api/v4/',
  EXPO_PUBLIC_AFTERSHIP_SDK_URL: '/tracking-page/r',
  EXPO_PUBLIC_AFTERSHIP_API_KEY: '00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_AFTERSHIP_NOTIFICATION_EMAIL: 'tracking@example.invalid',
  EXPO_PUBLIC_AWS_S3_SCAN_URL: '/s3/zorv-scans-production',
  EXPO_PUBLIC_AWS_S3_CHAT_URL: '/s3/zorv-chat-production',
  // The stand-in's object store takes only uploads signed with this region and key pair.
  EXPO_PUBLIC_AWS_REGION: 'us-east-1',
  EXPO_PUBLIC_AWS_ACCESS_KEY_ID: 'preview-access-key-id',
  EXPO_PUBLIC_AWS_SECRET_ACCESS_KEY: 'preview-secret-access-key',
  EXPO_PUBLIC_DENTURE_IMAGE: '/assets/img/dental_miravo/allTooth.jpeg',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@example.invalid',
  EXPO_PUBLIC_SUPPORT_CAROUSEL_ID: '0',
  // The preview's customer messaging only records calls; these are never sent anywhere.
  EXPO_PUBLIC_CUSTOMER_MESSAGING_APP_ID: 'preview-app-id',
  EXPO_PUBLIC_CUSTOMER_MESSAGING_ANDROID_KEY: 'preview-android-key',
  EXPO_PUBLIC_CUSTOMER_MESSAGING_IOS_KEY: 'preview-ios-key',
};
