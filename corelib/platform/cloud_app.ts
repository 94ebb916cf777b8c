/** The options of the operator's cloud project, as the build gives them. */
export interface CloudAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/**
 * The cloud services' core (the app instance that messaging, analytics and crash reporting
 * hang on). On the device a native implementation goes here; elsewhere the local one keeps
 * the options it was given.
 */
export abstract class CloudApp {
  abstract initializeApp(options: CloudAppOptions): Promise<void>;
}

export class LocalCloudApp extends CloudApp {
  options: CloudAppOptions | null = null;

  async initializeApp(options: CloudAppOptions): Promise<void> {
    this.options = { ...options };
  }
}
