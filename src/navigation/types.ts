import type {NavigatorScreenParams} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';

import type {ChatImage} from '@/store/message';

type Id = number | string;

/** What opens "Order Detail". */
export interface OrderDetailParams {
  orderId: Id;
  formType: Id;
}

/** What opens a laboratory form; no `prescriptions` means one empty prescription. */
export interface LabFormParams {
  prescriptions?: unknown[];
  addressId?: Id | null;
  /** Editing an existing order. */
  isAdjust?: boolean;
  /** Opens on the upload step. */
  isAttachment?: boolean;
}

export interface OrderTrackingParams {
  trackingId: string;
}

export interface ImagePreviewImage {
  url: string;
  [field: string]: unknown;
}

export interface ImagePreviewParams {
  images: ImagePreviewImage[];
  createdDate?: string;
  initialIndex?: number;
}

export interface ExistingImageParams {
  /** Stored object keys, or whole addresses. */
  images: string[];
  /** The bucket the keys live in. Default the order files' bucket. */
  bucket?: string;
  /** Receives the chosen images, in the order they were chosen. */
  onSend: (images: ChatImage[]) => void;
}

export interface LabDetailParams {
  labId: Id;
  featureStatus?: unknown;
}

export interface LabChatParams {
  receiverId: Id;
  /** None while the laboratory's page has not arrived. */
  labName?: string;
}

/** One status tab of the Order tab screen, handed to the order search. */
// A type rather than an interface, so it passes as the kit's tab entry.
export type OrderTabData = {
  /** The status number the tab lists ("all" 0, "disputed" 98, "manually" 99). */
  id: number;
  /** The tab key, a lower-case status name. */
  key: string;
  testID: string;
  title: string;
};

/** The sign-up record gathered over the sign-up steps. */
export type SignUpRecord = Record<string, unknown>;

export type SetupPinCodeParams =
  {type: 'setup'; email: string; password: string} | ({type: 'signup'} & SignUpRecord);

/** The one route of the navigation container. */
export type RootStackParamList = {
  main: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** The app shell. */
export type MainStackParamList = {
  'Access Deny': undefined;
  Public: NavigatorScreenParams<PublicStackParamList> | undefined;
  Protected: NavigatorScreenParams<ProtectedStackParamList> | undefined;
  error: {message: string};
};

/** The signed-out area. */
export type PublicStackParamList = {
  Onboard: undefined;
  Login: undefined;
  SignUp: undefined;
  SignUpAddressInfo: SignUpRecord | undefined;
  SetPassword: SignUpRecord | undefined;
  SetupPinCode: SetupPinCodeParams | undefined;
  SignUpCompleted: {email?: string} | undefined;
  SetupCompleted: {email?: string} | undefined;
  Forget: undefined;
  Suspended: undefined;
};

/** The signed-in area: the tabs, with the other stacks sliding up over them. */
export type ProtectedStackParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  CreateStack: NavigatorScreenParams<CreateStackParamList> | undefined;
  OrderDetailStack: NavigatorScreenParams<OrderDetailStackParamList>;
  LabDetailStack: NavigatorScreenParams<LabDetailStackParamList>;
  ImagePreview: ImagePreviewParams;
  ExistingImage: ExistingImageParams;
};

export type MainTabsParamList = {
  Message: undefined;
  Order: NavigatorScreenParams<OrderStackParamList> | undefined;
  Create: undefined;
  Labs: NavigatorScreenParams<LabsStackParamList> | undefined;
  Setting: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export type OrderStackParamList = {
  Order: undefined;
  'Order Search': {tabData: OrderTabData[]};
  'Order Tracking': OrderTrackingParams;
};

export type LabsStackParamList = {
  Labs: undefined;
};

export type CreateStackParamList = {
  Create: undefined;
  QuickSave: undefined;
  SelectForm: {prescriptions?: unknown[]} | undefined;
  kestrinForm: LabFormParams | undefined;
  DentalPhotoForm: LabFormParams | undefined;
  'Ortho Photo': LabFormParams | undefined;
  TarvikForm: LabFormParams | undefined;
  SelvaneForm: LabFormParams | undefined;
  DentalMiravoForm: LabFormParams | undefined;
};

export type SettingStackParamList = {
  Setting: undefined;
  'Clinic Information': undefined;
  'Address Management': undefined;
  Password: undefined;
  'Account Details': undefined;
  Preference: undefined;
  'Add Edit Address': {address?: Record<string, unknown>} | undefined;
};

export type OrderDetailStackParamList = {
  'Order Detail': OrderDetailParams;
};

export type LabDetailStackParamList = {
  LabDetail: LabDetailParams;
  LabChat: LabChatParams;
  InviteLab: undefined;
};

/**
 * Every route of every navigator. Names are unique across navigators except "Order", "Labs",
 * "Setting" and "Create", each a tab and the first route of a stack; the merged entry takes the
 * stack route's plain params, which both accept.
 */
export type AppParamList = RootStackParamList &
  MainStackParamList &
  PublicStackParamList &
  ProtectedStackParamList &
  MainTabsParamList &
  OrderStackParamList &
  LabsStackParamList &
  CreateStackParamList &
  SettingStackParamList &
  OrderDetailStackParamList &
  LabDetailStackParamList;

/** The props of the screen registered under `route`. */
export type ScreenProps<Route extends keyof AppParamList> = NativeStackScreenProps<
  AppParamList,
  Route
>;

declare global {
  namespace ReactNavigation {
    // A screen may name any route: navigate() bubbles up to the navigator that holds it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
