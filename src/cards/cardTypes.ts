// The card types: which variant of the card header and footer a card draws.
// Every article card and the article page pass one.

export type CardType =
  | 'NewsCellMedium'
  | 'MostRead'
  | 'MyCarousel'
  | 'NewsCellFull'
  | 'NewsCellStory'
  | 'Related'
  | 'MyComments'
  | 'ArticleItem';

/** The types whose header is the round bookmark badge. */
export type BadgeCardType = Extract<CardType, 'NewsCellMedium' | 'MostRead' | 'MyCarousel' | 'NewsCellFull'>;
