/** What the page says about itself to the browser and assistive technology. */
export type PageDescription = {
  /** The reader's language: the page's language and direction follow it. */
  isArabic: boolean;
  /** The focused screen's own title in that language; an empty one leaves the title as it is. */
  title: string;
};

export type DescribePage = (page: PageDescription) => void;
