// What the game asks of a device. The start-up steps and the rewarded-ad rules are written once
// against these ports; each platform (the browser, a native shell) brings an adapter that fills
// them. Every answer and event is delivered later, on the game's one thread, never inside the call
// that asked for it.

/** Log output at the normal and the error level. */
export interface LogPort {
  info(line: string): void;
  error(line: string): void;
}

export interface StatusBarPort {
  hide(): Promise<void>;
}

export interface OrientationPort {
  lockLandscape(): Promise<void>;
}

/** Whether a data-collection service collects: true for enabled; rejects with the service's error. */
export type CollectionQuery = () => Promise<boolean>;

export interface DataCollectionPort {
  analytics: CollectionQuery;
  crashlytics: CollectionQuery;
  performance: CollectionQuery;
}

/** The user-consent service that comes before the AdMob network. */
export interface ConsentPort {
  canRequestAds(): Promise<boolean>;
  updateConsentInfo(): Promise<void>;
  /** Loads and shows the consent form if one is required; settles once the player has answered it. */
  showConsentFormIfRequired(): Promise<void>;
}

/** The six rewarded-video events both networks report, with the two that the game ignores. */
export interface RewardedEvents {
  loaded(): void;
  failedToLoad(): void;
  shown(): void;
  failedToShow(): void;
  dismissed(): void;
  rewarded(): void;
  clicked?(): void;
  impression?(): void;
}

/** A rewarded video of one network: the outcome of a load or a show comes as an event. */
export interface RewardedVideoPort {
  load(): void;
  show(): void;
  subscribe(events: RewardedEvents): void;
}

/** The network used where the device language is Russian. */
export interface YandexAdsPort extends RewardedVideoPort {
  /** Initialises the network with the app's block identifiers. */
  init(): Promise<void>;
  setUserConsent(value: boolean): void;
}

/** The network used everywhere else, behind the consent service. */
export interface AdmobPort {
  start(): Promise<void>;
  /** Creates the rewarded ad of the app's rewarded ad unit. */
  createRewarded(): RewardedVideoPort;
}

/** The app's place in the platform: device ready, the back button, background and foreground. */
export interface LifecyclePort {
  /** Calls back once, when the platform reports the device ready. */
  onDeviceReady(handler: () => void): void;
  /**
   * The back button. `canExit` is false where leaving is not offered (the Escape key): the
   * handler then never exits.
   */
  onBack(handler: (canExit: boolean) => void): void;
  onPause(handler: () => void): void;
  onResume(handler: () => void): void;
  /** Ends the app (in a browser: leaves the page as its back button would). */
  exitApp(): void;
}

export interface DevicePorts {
  /** The device's language tag, read once at launch. */
  readonly lang: string;
  readonly log: LogPort;
  readonly lifecycle: LifecyclePort;
  readonly statusBar: StatusBarPort;
  readonly orientation: OrientationPort;
  readonly dataCollection: DataCollectionPort;
  readonly consent: ConsentPort;
  readonly yandex: YandexAdsPort;
  readonly admob: AdmobPort;
}
