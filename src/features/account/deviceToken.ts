/**
 * The device's current push token: absent until the push client first reports one, then replaced
 * at each change. The device registration sends it as "id".
 */
let current: string | null = null;

export const deviceToken = {
  get: (): string | null => current,
  set: (token: string | null | undefined): void => {
    current = token ?? null;
  },
};
