// Settings come from the build environment; see the README.

/** The school server's scheme and host, no trailing "/". */
export const SunucuAdresi: string = (import.meta.env.VITE_SUNUCU_ADRESI ?? '').replace(/\/+$/, '');

export const MesafeServisiAdresi: string = import.meta.env.VITE_MESAFE_SERVISI_ADRESI ?? '';
export const MesafeServisiAnahtari: string = import.meta.env.VITE_MESAFE_SERVISI_ANAHTARI ?? '';
