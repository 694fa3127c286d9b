import {Dimensions} from 'react-native';

import {buildSettings} from '@/core/buildSettings';
import {Colors, hp, wp} from '@/ui/theme';

import {deepFreeze} from './deepFreeze';

// Read once: sizes given as a share of the window keep their start value, like the scaled ones.
const window = Dimensions.get('window');

const noHeader = {headerShown: false} as const;

/**
 * The app's settings: service addresses of this build, storage names, navigator options, limits
 * and the sizes of shared controls and screen parts. Scaled sizes are design values (375 × 667)
 * converted once at load; unscaled ones are layout units.
 */
export const Configs = deepFreeze({
  BASE_URL: buildSettings.BASE_URL,
  AFTERSHIP_BASE_URL: buildSettings.AFTERSHIP_BASE_URL,
  /** The tracking page is this address followed directly by the tracking number. */
  AFTERSHIP_SDK_URL: buildSettings.AFTERSHIP_SDK_URL,
  AFTERSHIP_API_KEY: buildSettings.AFTERSHIP_API_KEY,
  /** Notified by the tracking service of each shipment the app registers. */
  AFTERSHIP_NOTIFICATION_EMAIL: buildSettings.AFTERSHIP_NOTIFICATION_EMAIL,
  /** An object's address is this, "/" and its key. */
  AWS_S3_SCAN_URL: buildSettings.AWS_S3_SCAN_URL,
  AWS_S3_CHAT_URL: buildSettings.AWS_S3_CHAT_URL,
  IMAGES: {
    /** The whole dental arch: a Miravo prescription's default, meaning "nothing drawn". */
    DENTURE_IMAGE: buildSettings.DENTURE_IMAGE,
  },

  PHOTO_ALBUM: 'Korvessa',
  STORAGE_KEY: 'korvessa_storage',

  MAIN_SCREEN_OPTIONS: {...noHeader},
  PUBLIC_SCREEN_OPTIONS: {...noHeader},
  PROTECTED_SCREEN_OPTIONS: {...noHeader},
  CREATE_SCREEN_OPTIONS: {...noHeader},
  BOTTOM_SHEET_OPTIONS: {
    ...noHeader,
    cardShadowEnabled: false,
    cardStyle: {backgroundColor: Colors.white},
  },

  /** Minutes in the background before the PIN is asked again. */
  LOCK_TIMEOUT: 20,
  /** Milliseconds a server request may take before it counts as a dropped connection. */
  REQUEST_TIMEOUT_MS: 30_000,
  /** Milliseconds an upload (a scan, a picture, a document) may take; files are large. */
  UPLOAD_TIMEOUT_MS: 300_000,
  PAGINATION: {
    /** Orders per page of an order list. */
    SIZE: 20,
    /** Messages per page of a laboratory chat. */
    LIMIT: 25,
  },
  /** Most pictures picked from the gallery at once. */
  MAX_COUNT_FILE_UPLOAD: 10,
  UPLOAD: {
    /** Most photos one upload control holds. */
    MAX_LIMIT: 10,
    /** Megabytes. */
    MAX_IMAGE_SIZE: 10,
    /** Megabytes. */
    MAX_ZIP_SIZE: 30,
  },

  COMPONENTS: {
    INPUT: {HEIGHT: hp(40), TAG_ITEM: hp(50)},
    TEXT_AREA: {HEIGHT: hp(100)},
    BUTTON: {HEIGHT: hp(40)},
    DROPDOWN: {HEIGHT: hp(40), LISTITEM_HEIGHT: hp(50)},
    DATEPICKER: {HEIGHT: hp(40)},
    MODAL: {HEADER_HEIGHT: hp(40)},
    BOTTOM_SHEET: {
      HEADER_HEIGHT: hp(20),
      NAVIGATION_HEADER_HEIGHT: hp(40),
      STATUS: hp(320),
      CONFIRMATION: hp(280),
      RESOLVE: hp(200),
      PRESCRIPTION_DETAILS: window.height * 0.8,
      UPDATE_STATUS_ONE: hp(240),
      UPDATE_STATUS_TWO: hp(280),
      UPDATE_STATUS_CONFIRMATION: hp(420),
      REQUIRE_DATE: hp(360),
      SELECT_DATE: hp(300),
      PRICE: hp(280),
      INFO: hp(480),
      SHIP_ORDER: window.height * 0.95,
      TRACKING: hp(300),
      CONFIRMATION_STATUS: hp(420),
      // Looked up as the upper-case menu key + "_SETTING".
      ADJUST_SETTING: hp(190),
      DOWNLOAD_SETTING: hp(500),
      HEADER_WITH_PRESCRIPTION: hp(380),
      HEADER_WITHOUT_PRESCRIPTION: hp(120),
      DELETE_PRESCRIPTION_OPTIONS: hp(140),
    },
    TAB: {TAB_BAR_HEIGHT: hp(46)},
    SEGMENT: {HEIGHT: hp(40)},
    UPLOAD: {HEIGHT: hp(80)},
    AUTOCOMPLETE: {DROPDOWN_HEIGHT: hp(200)},
  },

  HEADER_HEIGHT: 50,
  CONTENT_HORIZONTAL_PADDING: wp(22),
  BOTTOM_TAB_HEIGHT: hp(90),
  ONBOARDING: {BORDER_RADIUS: 4},

  SCREENS: {
    ORDER_LIST: {ITEM_HEIGHT: 90, HEADER_HEIGHT: 80},
    ORDER_MESSAGE_WIDTH: window.width * 0.7,
    MESSAGE_LIST: {ITEM_HEIGHT: 80, HEADER_HEIGHT: 80},
    LABS: {HEADER_HEIGHT: 80, BANNER_HEIGHT: 130},
    INVITE_LAB: {FOOTER_HEIGHT: hp(80)},
    ADDRESS_FOOTER_HEIGHT: hp(60),
    SIGN_UP_FOOTER: hp(60),
    SET_PASSWORD_FOOTER: hp(60),
    ORDER_DETAIL: {
      FIXED_HEADER_HEIGHT: hp(40),
      TOOLS_HEIGHT: hp(70),
      ATTACHMENT_HEIGHT: hp(120),
      ATTACHMENT_WIDTH: window.width * 0.9,
      FILES_LIST_ITEM_HEIGHT: hp(100),
      REJECT_ORDER_FOOTER_HEIGHT: hp(120),
    },
    EXISTING_IMAGE: {LIST_ITEM_HEIGHT: hp(200), FOOTER_HEIGHT: hp(80)},
    VIEW_FILES: {FOOTER_HEIGHT: hp(80)},
    SETTING: {FOOTER_HEIGHT: hp(80)},
    CREATE: {FOOTER_HEIGHT: hp(140)},
    QUICK_SAVE: {FOOTER_HEIGHT: hp(100)},
    CREATE_FORM: {FOOTER_HEIGHT: hp(60)},
    ONBOARDING: {FOOTER_HEIGHT: hp(80)},
    LOGIN: {FOOTER_HEIGHT: hp(120)},
    FORGET_PASSWORD: {FOOTER_HEIGHT: hp(100)},
  },
});

export type ConfigsTable = typeof Configs;
