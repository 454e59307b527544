import type { PillType } from '../../ui/theme';

export type ScoreEntry = { type: PillType; value?: string | number };

export type ScoreCounts = {
  harmful?: number;
  questionable?: number;
  sugar?: number;
  custom?: number;
  userIngredientGroupIds?: readonly string[] | null;
  allowCustom?: boolean;
  /** Whether custom ingredient groups are on for the running platform. */
  customEnabled: boolean;
};

/** The pills of a score, in order: healthy or the rated counts, then the shopper's groups. */
export function getScoreEntries({
  harmful = 0,
  questionable = 0,
  sugar = 0,
  custom = 0,
  userIngredientGroupIds,
  allowCustom = true,
  customEnabled,
}: ScoreCounts): ScoreEntry[] {
  const entries: ScoreEntry[] = [];
  if (harmful <= 0 && questionable <= 0 && sugar <= 0) entries.push({ type: 'healthy' });
  if (harmful > 0) entries.push({ type: 'harmful', value: harmful });
  if (questionable > 0) entries.push({ type: 'questionable', value: questionable });
  if (sugar > 0) entries.push({ type: 'sugar', value: sugar });
  if (customEnabled && allowCustom) {
    entries.push({ type: 'custom', value: userIngredientGroupIds?.length ? custom : '?' });
  }
  return entries;
}
