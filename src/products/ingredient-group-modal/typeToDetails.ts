/*
 * Maps each rating flag to the text, icon and colours that explain it, and offers a guarded lookup
 * for values not known to be flags. The text and icon colours come from the theme's pills, so an
 * explanation matches the pill it belongs to, while the backgrounds are set here.
 */
import { theme } from '../../ui/theme';

/**
 * The map below is a Record over this union, so a flag added here does not compile until it has an
 * entry.
 */
export type IngredientGroupType = 'harmful' | 'questionable' | 'sugar' | 'bioengineered';

export type IngredientGroupDetails = {
  title: string;
  description: string;
  icon: string;
  backgroundColor: string;
  /**
   * Both colours are optional because bioengineered sets neither; code that uses them has to cope
   * with undefined.
   */
  color?: string;
  iconColor?: string;
};

const pills = theme.variants.pills;

/** What each rating flag means, in the order the onboarding lists them. */
export const typeToDetails: Record<IngredientGroupType, IngredientGroupDetails> = {
  harmful: {
    color: pills.harmful.color,
    iconColor: pills.harmful.iconColor,
    title: 'Potentially Harmful',
    description: 'These ingredients could be risky for your health based on scientific research.',
    icon: 'potentially-harmful',
    backgroundColor: '#F9DED7',
  },
  questionable: {
    color: pills.questionable.color,
    iconColor: pills.questionable.iconColor,
    title: 'Questionable',
    description:
      'These ingredients haven’t been proven harmful in studies, but are ingredients you may want to be aware of!',
    icon: 'questionable',
    backgroundColor: '#FBDBC1',
  },
  sugar: {
    color: pills.sugar.color,
    iconColor: pills.sugar.iconColor,
    title: 'Added Sugar',
    description:
      'These sugars are added during food processing and may be ingredients to be mindful of.',
    icon: 'sugar',
    backgroundColor: '#F8E7CE',
  },
  bioengineered: {
    title: 'May be Bioengineered',
    description:
      'These ingredients may contain detectable modified genetic material. Bioengineered is another term for Genetically Modified Organisms, or GMOs.',
    icon: 'bioengineered',
    backgroundColor: '#D3D7FC',
  },
};

export function getGroupDetails(type: unknown): IngredientGroupDetails | undefined {
  // The own-property check keeps inherited names out: for "toString" a plain index would return a
  // function from Object.prototype, and callers would treat it as details.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(typeToDetails, type)
    ? typeToDetails[type as IngredientGroupType]
    : undefined;
}
