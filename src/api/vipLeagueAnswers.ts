/** The access that the VIP information names: 1 for access held, another number for none, null for none named. */
export interface VipAccess {
  access: number | null;
}

/** The access of a `v3/info/vip` body; an answer that names none reads as `access: null`. */
export function readVipAccess(body: unknown): VipAccess {
  const access =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as { access?: unknown }).access
      : undefined;
  return { access: typeof access === 'number' && Number.isFinite(access) ? access : null };
}
