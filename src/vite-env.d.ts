/// <reference types="vite/client" />

// Page addresses set when the game is built (README, "Page addresses").
interface ImportMetaEnv {
  readonly VITE_HOME_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_MORE_GAMES_URL?: string;
  readonly VITE_STORE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
