/** What the main server's assessment operations put in their replies, as the app reads them. */

/** One question of `GetAnswerTg` (`MyObject`). The question's text is under `answer`. */
export interface AnswerTgQuestion {
  id: number | string;
  answer: string;
}

/** One answer option of `GetAnswerTg` (`UMyObject`). */
export interface AnswerTgOption {
  /** The question's `id`; -1 offers the option under every question. */
  answerid: number | string;
  /** 1 free text, 2 radio buttons, 3 a select. */
  anbtntype: number | string;
  antext: string;
}

/** A food category of `GetQzType` (`MyObject`), one nutrient group's. */
export interface DietCategory {
  Id: number | string;
  MyTexts: string;
}

/** A food of `GetQzTypeYL` (`MyObject`), one category's. */
export interface DietFood {
  Id: number | string;
  MyTexts: string;
}

/** A food type of `GetfootypeList` (`MyObject`): `foodtype` is its name and its key. */
export interface AllergyFoodType {
  foodtype: string;
}

/** A food of `GetfoodList` (`MyObject`), one food type's. */
export interface AllergyFood {
  id: number | string;
  foodname: string;
}

/**
 * What the lifestyle questionnaires and the body-condition checklists send
 * with `SaveUserZXQK`, in the server's field order. Of its reply only
 * `Status` and `Message` are read.
 */
export interface SaveAnswersRecord {
  uqk: string;
  uqkother: string;
  userid: string | number;
  /** The questionnaire's kind: 1 to 6 the lifestyle pages, 7 to 14 the body parts. */
  uqktype: number;
}
