import type { Ctx } from './router';

export const TEXT_SUM_CERTIFICATES = 'text-sum-certificates';

/** The denominations as GET /certificates sends them; the text-sum fixture writes sums as texts. */
export function presentedCertificates(
  ctx: Ctx,
): { id: number; sum: number | string; guid: string }[] {
  if (!ctx.state.fixtures.has(TEXT_SUM_CERTIFICATES)) return ctx.data.certificates;
  return ctx.data.certificates.map((c, index) => ({
    ...c,
    sum: index === 0 ? '75.5' : String(c.sum),
  }));
}
