declare namespace NodeJS {
  /** Expo types every environment variable as `any`; the build settings are texts. */
  interface ProcessEnv {
    CHROME_BIN?: string;
    [name: `EXPO_PUBLIC_${string}` | `APP_${string}` | `FIREBASE_${string}`]: string | undefined;
  }
}
