/**
 * Values that differ per build (service addresses, keys). Expo inlines `EXPO_PUBLIC_*` variables
 * at bundle time, so each must be read by its literal name. Placeholders keep tests and the
 * stand-in server away from any real service when a value is missing.
 */
export interface BuildSettings {
  BASE_URL: string;
  AFTERSHIP_BASE_URL: string;
  AFTERSHIP_SDK_URL: string;
  AFTERSHIP_API_KEY: string;
  /** The one address the tracking service notifies of a registered shipment. */
  AFTERSHIP_NOTIFICATION_EMAIL: string;
  AWS_S3_SCAN_URL: string;
  AWS_S3_CHAT_URL: string;
  /** The object store's region and key pair: read only by the built-in upload signer. */
  AWS_REGION: string;
  AWS_ACCESS_KEY_ID: string;
  AWS_SECRET_ACCESS_KEY: string;
  DENTURE_IMAGE: string;
  SUPPORT_EMAIL: string;
  SUPPORT_CAROUSEL_ID: string;
  /** The customer-messaging workspace and its two platform keys. */
  CUSTOMER_MESSAGING_APP_ID: string;
  CUSTOMER_MESSAGING_ANDROID_KEY: string;
  CUSTOMER_MESSAGING_IOS_KEY: string;
}

const or = (value: string | undefined, placeholder: string): string =>
  value && value.length > 0 ? value : placeholder;

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  BASE_URL: or(process.env.EXPO_PUBLIC_BASE_URL, 'https://api.example.invalid/rest/v2'),
  AFTERSHIP_BASE_URL: or(
    process.env.EXPO_PUBLIC_AFTERSHIP_BASE_URL,
    'https://tracking-api.example.invalid/v4/',
  ),
  AFTERSHIP_SDK_URL: or(
    process.env.EXPO_PUBLIC_AFTERSHIP_SDK_URL,
    'https://tracking.example.invalid/r',
  ),
  AFTERSHIP_API_KEY: or(
    process.env.EXPO_PUBLIC_AFTERSHIP_API_KEY,
    '00000000-0000-0000-0000-000000000000',
  ),
  AFTERSHIP_NOTIFICATION_EMAIL: or(
    process.env.EXPO_PUBLIC_AFTERSHIP_NOTIFICATION_EMAIL,
    'tracking@example.invalid',
  ),
  AWS_S3_SCAN_URL: or(
    process.env.EXPO_PUBLIC_AWS_S3_SCAN_URL,
    'https://s3.example.invalid/zorv-scans-production',
  ),
  AWS_S3_CHAT_URL: or(
    process.env.EXPO_PUBLIC_AWS_S3_CHAT_URL,
    'https://s3.example.invalid/zorv-chat-production',
  ),
  AWS_REGION: or(process.env.EXPO_PUBLIC_AWS_REGION, 'us-east-1'),
  AWS_ACCESS_KEY_ID: or(process.env.EXPO_PUBLIC_AWS_ACCESS_KEY_ID, 'placeholder-access-key-id'),
  AWS_SECRET_ACCESS_KEY: or(
    process.env.EXPO_PUBLIC_AWS_SECRET_ACCESS_KEY,
    'placeholder-secret-access-key',
  ),
  DENTURE_IMAGE: or(
    process.env.EXPO_PUBLIC_DENTURE_IMAGE,
    'https://cdn.example.invalid/assets/img/dental_miravo/allTooth.jpeg',
  ),
  SUPPORT_EMAIL: or(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.invalid'),
  SUPPORT_CAROUSEL_ID: or(process.env.EXPO_PUBLIC_SUPPORT_CAROUSEL_ID, '0'),
  CUSTOMER_MESSAGING_APP_ID: or(
    process.env.EXPO_PUBLIC_CUSTOMER_MESSAGING_APP_ID,
    'placeholder-app-id',
  ),
  CUSTOMER_MESSAGING_ANDROID_KEY: or(
    process.env.EXPO_PUBLIC_CUSTOMER_MESSAGING_ANDROID_KEY,
    'placeholder-android-key',
  ),
  CUSTOMER_MESSAGING_IOS_KEY: or(
    process.env.EXPO_PUBLIC_CUSTOMER_MESSAGING_IOS_KEY,
    'placeholder-ios-key',
  ),
});
