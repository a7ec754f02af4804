/*
 * Holds the home screen's two card tables and works out where a tap on a card leads. `cardTarget`
 * reads a card's `type` first, then looks up its `category_id`: through `programOfCard` for a
 * program, in `GUIDE_ROUTES` for an article category. An id that its lookup does not find gives
 * undefined, so callers must handle a card without a target.
 */
import type { ImageSourcePropType } from 'react-native';

import { PROGRAMS, programOfCard } from '../content/programs';
import type { PlainKey } from '../i18n/messageTypes';

/** A card of the home screen's carousels (its texts by their catalog keys): a program ("1") or an article category ("2"). */
export interface HomeCardData {
  title: PlainKey;
  subtitle: PlainKey;
  illustration: ImageSourcePropType;
  /**
   * Has meaning only together with `type`: '2' on a card of type '2' opens AllFitnessScience,
   * while on a card of type '1' it goes to `programOfCard`.
   */
  category_id: string;
  type: '1' | '2';
}

/**
 * Ids are taken from `PROGRAMS` by position, so reordering that list would put another program
 * behind the same title and picture.
 */
export const ALL_PROGRAMS: readonly HomeCardData[] = [
  {
    title: 'program.beginner',
    subtitle: 'program.beginnerSubtitle',
    illustration: require('../tarvik/images/other/main_beginner.jpg'),
    category_id: String(PROGRAMS[0].id),
    type: '1',
  },
  {
    title: 'program.intermediate',
    subtitle: 'program.intermediateSubtitle',
    illustration: require('../tarvik/images/other/main_inter.jpg'),
    category_id: String(PROGRAMS[1].id),
    type: '1',
  },
  {
    title: 'program.advanced',
    subtitle: 'program.advancedSubtitle',
    illustration: require('../tarvik/images/other/main_advanced.jpg'),
    category_id: String(PROGRAMS[2].id),
    type: '1',
  },
];

/**
 * Each `category_id` here needs an entry in `GUIDE_ROUTES`, or the tap leads nowhere.
 */
export const ALL_GUIDE: readonly HomeCardData[] = [
  {
    title: 'home.fitnessScience',
    subtitle: 'home.fitnessScienceSubtitle',
    illustration: require('../tarvik/images/other/FitnessScience.jpg'),
    category_id: '2',
    type: '2',
  },
  {
    title: 'home.bodybuilding',
    subtitle: 'home.bodybuildingSubtitle',
    illustration: require('../tarvik/images/other/Bodybuilding_banner.jpg'),
    category_id: '3',
    type: '2',
  },
  {
    title: 'home.nutritionTips',
    subtitle: 'home.nutritionTipsSubtitle',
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
    return program
      ? { route: 'CategoryStructure', params: { category_id: card.category_id, categoryName: program.name } }
      : undefined;
  }
  if (card.type === '2') {
    // For example, '3' gives { route: 'AllBodyBuilding' }, with no params.
    const route = GUIDE_ROUTES[card.category_id];
    return route ? { route } : undefined;
  }
  return undefined;
}
