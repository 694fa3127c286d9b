/** Who the support service is told it is talking to. */
export interface MessagingUser {
  /** The account's `user_id`, as text. */
  userId: string;
  /** Shown to the support team. */
  name: string;
}

/** The customer-messaging operations the app uses; only the adapters touch the messaging library. */
export interface CustomerMessaging {
  identify(user: MessagingUser): Promise<void>;
  logEvent(name: string, metadata?: Record<string, string>): Promise<void>;
  openMessenger(): Promise<void>;
  /** Shows the content carousel of that id (the support lessons). */
  presentCarousel(carouselId: string): Promise<void>;
  logout(): Promise<void>;
}
