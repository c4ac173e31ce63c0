// The story groups the preview's widget shows; each story's action leads to a partner page.
export const STORY_GROUPS = [
  {
    id: 'coffee',
    title: 'קפה',
    titleEn: 'Coffee',
    text: 'קפה ומאפה בחצי מחיר ברשתות הקפה',
    textEn: 'Coffee and a pastry at half price in the coffee chains',
    colour: '#c98b5b',
    // "&" and "=" in the address: the link must carry it whole.
    actionUrl: 'https://partners.quorel.test/offers/story-coffee?from=story&deal=a=1',
  },
  {
    id: 'books',
    title: 'ספרים',
    titleEn: 'Books',
    text: 'ספר שני במתנה',
    textEn: 'A second book as a gift',
    colour: '#6b8fd6',
    actionUrl: 'https://partners.quorel.test/offers/story-books?from=story',
  },
] as const;
