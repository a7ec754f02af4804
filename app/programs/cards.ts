/*
 * Holds the cards of the two home carousels and decides which screen a tapped card opens. A card
 * carries no route itself: its type picks the lookup, and its category id is then resolved against
 * either the programs or the guide routes. Both lookups can miss, in which case the caller gets
 * undefined and has to handle it.
 */
import type { ImageSourcePropType } from 'react-native';

import { PROGRAMS, programOfCard } from '../content/programs';

/** A card of the home screen's carousels: a program ("1") or an article category ("2"). */
export interface HomeCardData {
  title: string;
  subtitle: string;
  illustration: ImageSourcePropType;
  /**
   * Unique only within one type: '2' is the second program for type '1' but Fitness Science for
   * type '2'.
   */
  category_id: string;
  type: '1' | '2';
}

/**
 * Names and ids are taken from the program table, so the id on a card is one that the lookup in
 * cardTarget can find again.
 */
export const ALL_PROGRAMS: readonly HomeCardData[] = [
  {
    title: PROGRAMS[0].name,
    subtitle: 'Burn fat, shape your muscles in 30 days',
    illustration: require('../tarvik/images/other/main_beginner.jpg'),
    category_id: String(PROGRAMS[0].id),
    type: '1',
  },
  {
    title: PROGRAMS[1].name,
    subtitle: 'Level up your strikora exercises',
    illustration: require('../tarvik/images/other/main_inter.jpg'),
    category_id: String(PROGRAMS[1].id),
    type: '1',
  },
  {
    title: PROGRAMS[2].name,
    subtitle: 'Toned, ripped physique and self defense skills',
    illustration: require('../tarvik/images/other/main_advanced.jpg'),
    category_id: String(PROGRAMS[2].id),
    type: '1',
  },
];

/**
 * These ids must match the keys of GUIDE_ROUTES; a card with any other id would open nothing.
 */
export const ALL_GUIDE: readonly HomeCardData[] = [
  {
    title: 'Fitness Science',
    subtitle: 'Articles on fitness related subjects',
    illustration: require('../tarvik/images/other/FitnessScience.jpg'),
    category_id: '2',
    type: '2',
  },
  {
    title: 'Bodybuilding',
    subtitle: 'Understanding exercise physiology',
    illustration: require('../tarvik/images/other/Bodybuilding_banner.jpg'),
    category_id: '3',
    type: '2',
  },
  {
    title: 'Nutrition Tips',
    subtitle: 'Tips for improving your health',
    illustration: require('../tarvik/images/other/NutritionTips.jpg'),
    category_id: '4',
    type: '2',
  },
];

/** Where a tapped card leads. */
export type CardTarget =
  | { route: 'CategoryStructure'; params: { category_id: string; categoryName: string } }
  | { route: 'AllFitnessScience' | 'AllBodyBuilding' | 'AllNutrition' };

const GUIDE_ROUTES: Readonly<Record<string, 'AllFitnessScience' | 'AllBodyBuilding' | 'AllNutrition'>> = {
  '2': 'AllFitnessScience',
  '3': 'AllBodyBuilding',
  '4': 'AllNutrition',
};

/**
 * The screen a card opens. A program's header title comes from this table, not from the
 * card. A card of no known kind leads nowhere.
 */
export function cardTarget(card: Pick<HomeCardData, 'type' | 'category_id'>): CardTarget | undefined {
  if (card.type === '1') {
    const program = programOfCard(card.category_id);
    // An unknown id, such as '4', finds no program and gives undefined.
    return program
      ? { route: 'CategoryStructure', params: { category_id: card.category_id, categoryName: program.name } }
      : undefined;
  }
  if (card.type === '2') {
    const route = GUIDE_ROUTES[card.category_id];
    // The Record type hides that a missing key yields undefined, hence the check: type '2' with id
    // '1' has no route.
    return route ? { route } : undefined;
  }
  return undefined;
}
