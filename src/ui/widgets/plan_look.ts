import type { PlanMetaModel } from '@/core/models/plan_model';
import { hexColor } from '@/theme/hex_color';
import { colors } from '@/theme/colors';

/** The colours and texts a plan card draws with, from the plan's "meta" or the defaults. */
export interface PlanLook {
  border: string;
  background: string;
  text: string;
  button: string;
  buttonLabel: string;
  buttonText: string;
  /** Null: no badge. */
  badge: { label: string; background: string; text: string } | null;
}

/** A badge asked for without its colours (or with colours that cannot be read) takes these. */
export const DEFAULT_BADGE = { background: colors.gold, text: colors.black } as const;

/**
 * What a card shows of `meta`: each colour read from its text, or its default when the text is
 * absent or no colour; the badge only when "with_badge" is true.
 */
export function planLook(meta: PlanMetaModel | null): PlanLook {
  const color = (text: string | null | undefined, fallback: string) => hexColor(text) ?? fallback;
  return {
    border: color(meta?.borderColor, colors.black),
    background: color(meta?.backgroundColor, colors.white),
    text: color(meta?.textColor, colors.black87),
    button: color(meta?.buttonColor, colors.black),
    buttonLabel: color(meta?.buttonLabelColor, colors.white),
    buttonText: meta?.buttonText ?? 'Beli Paket',
    badge:
      meta?.withBadge === true
        ? {
            label: (meta.badgeLabel ?? '').toUpperCase(),
            background: color(meta.badgeColor, DEFAULT_BADGE.background),
            text: color(meta.badgeLabelColor, DEFAULT_BADGE.text),
          }
        : null,
  };
}
