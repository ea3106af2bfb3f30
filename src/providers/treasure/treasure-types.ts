/** What the main server's knowledge and food operations put in their replies, as the app reads them. */

/** The body of a pushed article. */
export interface KnowledgeContent {
  /** Where the article comes from, shown after "原创 :". */
  Original?: string | null;
  /** The article's text, shown as plain text. */
  OriginalText?: string | null;
}

/**
 * One article of `KnowledgePush`. The whole record is the article screen's
 * parameter record; keys the app does not read travel with it.
 */
export interface KnowledgeArticle {
  time?: string | null;
  /** A full picture address, shown as it comes. */
  pic?: string | null;
  title?: string | null;
  content?: KnowledgeContent | null;
}

/** A nutrient amount as the server gives it: a number, a text, or null when unknown. */
export type NutrientAmount = number | string | null;

/**
 * One food of `GetQzFood`, amounts per 100 g. The whole record is the
 * nutrient screen's parameter record.
 */
export interface FoodRecord {
  FoodName?: string | null;
  FoodType?: string | null;
  NL?: NutrientAmount;
  DBZ?: NutrientAmount;
  DSHHW?: NutrientAmount;
  ZF?: NutrientAmount;
  GAI?: NutrientAmount;
  JIA?: NutrientAmount;
  MEI?: NutrientAmount;
  TIE?: NutrientAmount;
  XING?: NutrientAmount;
  XI?: NutrientAmount;
  TONG?: NutrientAmount;
  WSSA?: NutrientAmount;
  WSSE?: NutrientAmount;
  WSSB6?: NutrientAmount;
}

export type NutrientKey = Exclude<keyof FoodRecord, 'FoodName' | 'FoodType'>;
