/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Strings when set; undefined when the build's environment lacks them.
   */
  readonly VITE_SUNUCU_ADRESI?: string;
  readonly VITE_MESAFE_SERVISI_ADRESI?: string;
  readonly VITE_MESAFE_SERVISI_ANAHTARI?: string;
}
