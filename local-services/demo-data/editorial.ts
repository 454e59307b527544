/** Editorial demo content: curated lists, articles, pages and the home feed's texts. */
import type { ProductCategoryKey } from './products';

/**
 * The generator builds document ids from these keys, as in "productListType-premium". Adding a
 * member here fails to compile until productListTypes has an entry for it.
 */
export type ListTypeKey = 'curated' | 'premium' | 'dietitian' | 'seasonal';

/**
 * The generator spreads each entry whole into its document, so a field added here also lands in
 * the content. Entry order sets the creation day, from day 5 for the first to day 8 for the last.
 */
export const productListTypes: Record<
  ListTypeKey,
  {
    name: string;
    /**
     * Each entry repeats its own key here. Lists find their type through the id built from the
     * key, so changing this text alone does not redirect them.
     */
    type: string;
    displayTag: boolean;
    /**
     * Besides being stored, this colour is handed to pattern() and banner() to draw the background
     * pictures, so it has to be one they can draw. The partner type in curatedExtras has no
     * pictures and so can hold other text.
     */
    tagColor: string;
    backgroundColor: string;
    savable: boolean;
  }
> = {
  curated: {
    name: 'Curated List',
    type: 'curated',
    displayTag: false,
    tagColor: '#3D5A80',
    backgroundColor: '#E8EEF6',
    savable: true,
  },
  premium: {
    name: 'Premium List',
    type: 'premium',
    displayTag: true,
    tagColor: '#B8336A',
    backgroundColor: '#FBE9F0',
    savable: true,
  },
  dietitian: {
    name: 'Dietitian Approved',
    type: 'dietitian',
    displayTag: true,
    tagColor: '#2F7D6D',
    backgroundColor: '#E3F3EE',
    savable: true,
  },
  seasonal: {
    name: 'Seasonal',
    type: 'seasonal',
    displayTag: true,
    tagColor: '#E07A1F',
    backgroundColor: '#FDEEDD',
    savable: false,
  },
};

/**
 * Plan for one curated list. Relations are written as keys and names, which the generator turns
 * into references once the target documents have ids.
 */
export type ListSeed = {
  /**
   * Groups, the app home page and article bodies find a list by this key, while the document
   * itself gets a random id. A repeated key would make the later list replace the earlier one in
   * that lookup.
   */
  key: string;
  /**
   * Also the source of the slug, so two equal titles would share one. "Baby's First Foods" becomes
   * "babys-first-foods", as apostrophes are dropped and not turned into hyphens.
   */
  title: string;
  description: string;
  type: ListTypeKey;
  /**
   * Typed keys, so a misspelt category is caught by the compiler, unlike a misspelt product name
   * below.
   */
  categories: ProductCategoryKey[];
  /**
   * Each name must match a verified product's name exactly, or productRefs throws and the run
   * stops. The order here is the order in the list; placeholder products cannot be named.
   */
  products: string[];
  /** Lists without a publication date sort by their creation time. */
  unpublished?: boolean;
};

/**
 * Position matters: the index sets the creation day (60 + index * 9) and the publication delay (2
 * + index % 4). 'lunchbox' at index 2 is created on day 78 and published on day 82. Inserting a
 * seed in the middle moves the dates of those after it, so new seeds disturb least at the end.
 */
export const productListSeeds: ListSeed[] = [
  {
    key: 'better-breakfasts',
    title: 'Better-for-You Breakfasts',
    description: 'Cereals, oats and yogurts that start the day with fewer additives.',
    type: 'dietitian',
    categories: ['cereal', 'dairy-yogurt'],
    products: [
      'Classic Rolled Oats',
      'Honey Almond Granola',
      'Plain Greek Yogurt',
      'Maple Pecan Crunch Cereal',
      'Unsweetened Almond Milk',
    ],
  },
  {
    key: 'low-sugar-cereal',
    title: 'Low Added Sugar Cereals',
    description: 'Our picks for cereal with little or no added sugar.',
    type: 'curated',
    categories: ['cereal'],
    products: ['Classic Rolled Oats', 'Honey Almond Granola', 'Maple Pecan Crunch Cereal'],
  },
  {
    key: 'lunchbox',
    title: 'Lunchbox Snacks',
    description: 'Snacks kids like, with short ingredient lists.',
    type: 'curated',
    categories: ['snacks-chips', 'granola-bars'],
    products: [
      'Sea Salt Kettle Chips',
      'Lime Tortilla Chips',
      'Dark Chocolate Chip Granola Bars',
      'Apple Banana Puree Pouch',
      'Natural Crunchy Peanut Butter',
    ],
  },
  {
    key: 'dairy-free',
    title: 'Dairy-Free Staples',
    description: 'Milks, spreads and sauces without milk ingredients.',
    type: 'premium',
    categories: ['plant-milk', 'condiments'],
    products: [
      'Unsweetened Almond Milk',
      'Vanilla Oat Milk',
      'Barista Soy Milk',
      'Marinara Pasta Sauce',
      'Natural Crunchy Peanut Butter',
      'Hearty Lentil Soup',
    ],
  },
  {
    key: 'pasta-night',
    title: 'Pantry Pasta Night',
    description: 'Everything for a weeknight pasta dinner.',
    type: 'curated',
    categories: ['pasta-sauce'],
    products: [
      'Whole Wheat Penne',
      'Red Lentil Rotini',
      'Marinara Pasta Sauce',
      'Four Cheese Alfredo Sauce',
    ],
  },
  {
    key: 'road-trip',
    title: 'Road Trip Snacks',
    description: 'Grab-and-go snacks for the long drive.',
    type: 'seasonal',
    categories: ['snacks-chips'],
    products: [
      'Everything Trail Mix Variety Pack',
      'Peanut Butter Protein Bar',
      'Sea Salt Kettle Chips',
      'Cheddar Cheese Puffs',
      'Lemon Lime Sports Drink',
      'Sparkling Spring Water',
    ],
  },
  {
    key: 'gluten-free',
    title: 'Gluten-Free Finds',
    description: 'Products made without wheat, barley or rye.',
    type: 'premium',
    categories: ['snacks-chips', 'pasta-sauce'],
    products: [
      'Red Lentil Rotini',
      'Lime Tortilla Chips',
      'Sea Salt Kettle Chips',
      'Plain Greek Yogurt',
      'Hearty Lentil Soup',
    ],
  },
  {
    key: 'kid-approved',
    title: 'Kid-Approved Picks',
    description: 'Tested by picky eaters, checked by our team.',
    type: 'curated',
    categories: ['baby-food', 'snacks-chips'],
    products: [
      'Apple Banana Puree Pouch',
      'Sweet Potato & Carrot Puree',
      'Cheddar Cheese Puffs',
      'Oatmeal Raisin Cookies',
    ],
  },
  {
    key: 'plant-protein',
    title: 'Plant-Based Protein',
    description: 'Beans, lentils and more to power a meat-free week.',
    type: 'dietitian',
    categories: ['pasta-sauce', 'soups', 'frozen'],
    products: [
      'Red Lentil Rotini',
      'Hearty Lentil Soup',
      'Black Bean & Rice Burritos',
      'Barista Soy Milk',
      'Natural Crunchy Peanut Butter',
    ],
  },
  {
    key: 'soup-season',
    title: 'Cozy Soup Season',
    description: 'Soups and broths for cold evenings.',
    type: 'seasonal',
    categories: ['soups'],
    products: ['Hearty Lentil Soup', 'Low Sodium Vegetable Broth', 'Sprouted Whole Grain Bread'],
  },
  {
    key: 'game-day',
    title: 'Game Day Spread',
    description: 'Chips, dips and bites for the big game.',
    type: 'seasonal',
    categories: ['snacks-chips', 'frozen'],
    products: [
      'Spicy Nacho Tortilla Chips',
      'Lime Tortilla Chips',
      'Three Cheese Pizza Bites',
      'Smoked Turkey Franks',
      'Tomato Ketchup',
      'Honey Dijon Mustard',
    ],
  },
  {
    key: 'sweet-treats',
    title: 'Sweet Treats, Fewer Additives',
    description: 'Desserts and candy with cleaner labels than most.',
    type: 'premium',
    categories: ['candy', 'cookies-crackers'],
    products: [
      'Oatmeal Raisin Cookies',
      'Milk Chocolate Peanut Cups',
      'Dark Chocolate Chip Granola Bars',
      'Holiday Cookie Sampler, 12 Varieties',
    ],
  },
  {
    key: 'first-foods',
    title: "Baby's First Foods",
    description: 'Simple purees for little ones.',
    type: 'dietitian',
    categories: ['baby-food'],
    products: ['Apple Banana Puree Pouch', 'Sweet Potato & Carrot Puree'],
    unpublished: true,
  },
  {
    key: 'editors-picks',
    title: "Editors' Picks",
    description: 'Twelve products our editors keep coming back to.',
    type: 'curated',
    categories: ['cereal', 'snacks-chips', 'condiments'],
    products: [
      'Honey Almond Granola',
      'Classic Rolled Oats',
      'Sea Salt Kettle Chips',
      'Natural Crunchy Peanut Butter',
      'Marinara Pasta Sauce',
      'Plain Greek Yogurt',
      'Unsweetened Almond Milk',
      'Rosemary Sea Salt Crackers',
      'Red Lentil Rotini',
      'Hearty Lentil Soup',
      'Sprouted Whole Grain Bread',
      'Apple Banana Puree Pouch',
    ],
    unpublished: true,
  },
];

/**
 * Plan for a group of lists with optional sub-groups. Lists are named by their ListSeed key, and
 * one list may appear in several groups, as 'game-day' does.
 */
export type ListGroupSeed = {
  /**
   * Becomes part of the document id, "productListGroup-breakfast" for instance, so it must be
   * unique among the groups.
   */
  key: string;
  title: string;
  /**
   * When missing, the field is left out of the document and not written as null; the 'family'
   * group shows this case.
   */
  backgroundHex?: string;
  /**
   * Keys from productListSeeds, kept in this order. An empty array is allowed and is written as an
   * empty productLists.
   */
  lists: string[];
  /**
   * An empty `lists` and a missing one give different documents: 'Seasonal' under Snacks gets an
   * empty productLists, while 'Staff Favourites' gets no such field.
   */
  subGroups: { title: string; lists?: string[] }[];
};

/**
 * The index sets the creation day, 150 for the first group. The entries cover a group without a
 * colour, one with neither lists nor sub-groups, and lists such as 'editors-picks' that belong to
 * a group but to none of its sub-groups.
 */
export const productListGroupSeeds: ListGroupSeed[] = [
  {
    key: 'breakfast',
    title: 'Breakfast',
    backgroundHex: '#E09F3E',
    lists: ['better-breakfasts', 'low-sugar-cereal'],
    subGroups: [
      { title: 'Cereal', lists: ['low-sugar-cereal'] },
      { title: 'Healthy Starts', lists: ['better-breakfasts'] },
    ],
  },
  {
    key: 'snacks',
    title: 'Snacks',
    backgroundHex: '#D1495B',
    lists: ['lunchbox', 'road-trip', 'game-day', 'sweet-treats'],
    subGroups: [
      { title: 'Salty', lists: ['road-trip', 'game-day'] },
      { title: 'Sweet', lists: ['sweet-treats'] },
      { title: 'Kids', lists: ['lunchbox'] },
      { title: 'Seasonal', lists: [] },
    ],
  },
  {
    key: 'dietary',
    title: 'Dietary Needs',
    backgroundHex: '#2F7D6D',
    lists: ['dairy-free', 'gluten-free', 'plant-protein'],
    subGroups: [
      { title: 'Allergy Friendly', lists: ['dairy-free', 'gluten-free'] },
      { title: 'Plant-Based', lists: ['plant-protein'] },
    ],
  },
  {
    key: 'family',
    title: 'Family',
    lists: ['kid-approved', 'first-foods', 'pasta-night'],
    subGroups: [],
  },
  {
    key: 'seasonal',
    title: 'Seasonal',
    backgroundHex: '#3D5A80',
    lists: ['soup-season', 'game-day', 'editors-picks'],
    subGroups: [{ title: 'Winter', lists: ['soup-season'] }, { title: 'Staff Favourites' }],
  },
  { key: 'coming-soon', title: 'Coming Soon', backgroundHex: '#8A8F98', lists: [], subGroups: [] },
];

/**
 * Text of one article, either written out in featureArticles or produced by articleTemplates. The
 * generator treats both alike for slug, title and summary.
 */
export type ArticleSeed = {
  /**
   * When missing, the slug is made from the title. The ratings page looks up
   * "the-many-names-of-added-sugar", so retitling that article without giving it this slug stops
   * the run. The one explicit slug, 'what-are-bio-engineered-foods', is also how the generator
   * recognises the article that gets a prepared id.
   */
  slug?: string;
  /**
   * The generator finds the article to copy as a draft by comparing titles and takes the first
   * match, so the second feature article needs a title of its own.
   */
  title: string;
  subtitle: string;
  /**
   * Doubles as body text: a feature article without paragraphs gets it as its single paragraph,
   * and category and season articles open with it.
   */
  summary: string;
  /**
   * Read for feature articles only. An empty array does not fall back to the summary, because the
   * fallback applies just to a missing value.
   */
  paragraphs?: string[];
};

/** Articles with bodies of their own; the rest of the blog is written from topic templates. */
export const featureArticles: ArticleSeed[] = [
  {
    slug: 'what-are-bio-engineered-foods',
    title: 'What Are Bioengineered Foods?',
    subtitle: 'The new label, explained',
    summary: 'What the "bioengineered" label means, which crops it covers and how we flag them.',
    paragraphs: [
      'Bioengineered foods are made from plants whose genetic material was changed in ways that could not happen through conventional breeding.',
      'In packaged foods, they mostly show up as ingredients made from corn, soy, canola and sugar beets: corn syrup, soybean oil, soy lecithin and many more.',
      'When an ingredient is commonly made from such crops, Grocelot marks it as "May be Bioengineered", unless the product says otherwise.',
    ],
  },
  {
    title: 'How to Read an Ingredient List in 30 Seconds',
    subtitle: 'A quick method for busy shoppers',
    summary: 'Ingredients are listed by weight. Here is how to use that to your advantage.',
    paragraphs: [
      'Ingredients are listed from the most to the least by weight, so the first three tell you most of what you are eating.',
      'Look for sugar under its many names, count the additives you do not recognise, and check for the allergens that matter to your family.',
      'Or simply scan the barcode and let Grocelot sort the list for you.',
    ],
  },
  {
    title: 'The Many Names of Added Sugar',
    subtitle: 'Syrups, nectars and everything ending in -ose',
    summary: 'Added sugar hides behind dozens of names. We group them for you.',
    paragraphs: [
      'Cane sugar, corn syrup, dextrose, brown rice syrup, honey and molasses all count as added sugar.',
      'Products often use several of them, which pushes each one further down the list and makes the total look smaller.',
    ],
  },
  {
    title: 'Artificial Colors: What the Research Says',
    subtitle: 'Red 40, Yellow 5 and friends',
    summary:
      'Why some countries put warnings on synthetic dyes, and what to look for on the label.',
    paragraphs: [
      'Synthetic food dyes make candy, cereal and drinks brighter, but they add no nutrition.',
      'Several studies have looked at a link between some dyes and hyperactivity in sensitive children.',
    ],
  },
  {
    title: 'Seed Oils, Simply Explained',
    subtitle: 'Canola, soybean, sunflower and more',
    summary: 'What seed oils are, why people debate them and how to find products without them.',
  },
  {
    title: 'Five Pantry Swaps for Fewer Additives',
    subtitle: 'Small changes, shorter labels',
    summary: 'Simple swaps that cut the number of additives in a typical week of groceries.',
  },
  {
    title: 'Understanding Preservatives',
    subtitle: 'Why they are there and which ones we flag',
    summary: 'From citric acid to TBHQ: a guide to the preservatives in your cart.',
  },
  {
    title: 'Shopping for a Gluten-Free Household',
    subtitle: 'Beyond the obvious wheat',
    summary: 'Barley malt, spelt and rye: the less obvious sources of gluten.',
  },
  {
    title: 'Plant-Based Milks Compared',
    subtitle: 'Almond, oat and soy side by side',
    summary: 'Protein, added sugar and thickeners in the most popular dairy alternatives.',
  },
  {
    title: 'How We Rate Ingredients',
    subtitle: 'Behind the Grocelot score',
    summary: 'Our four ratings and how our research team decides them.',
  },
  {
    title: 'Packing a Better Lunchbox',
    subtitle: 'Ideas kids will actually eat',
    summary: 'Quick lunchbox ideas with short ingredient lists.',
  },
  {
    title: 'Is Natural Flavor Really Natural?',
    subtitle: 'What the term covers',
    summary: 'The label term "natural flavors" can hide dozens of compounds.',
  },
];

/** Topic templates; each is filled with an ingredient, a category or a season. */
export const articleTemplates = {
  // The summary is stored but not repeated in the body, which is built from the ingredient's own
  // definition, health impact and other names.
  ingredient: (name: string): ArticleSeed => ({
    title: `Ingredient Spotlight: ${name}`,
    subtitle: `What ${name} is and why it is in your food`,
    summary: `A short guide to ${name}: where it comes from, what it does and how we rate it.`,
  }),
  // Takes the display name, not the category key. The name keeps its capitals in the title and is
  // lowercased inside sentences. The body continues straight after the summary with another
  // sentence, so the summary must end with a full stop.
  category: (name: string): ArticleSeed => ({
    title: `A Shopper's Guide to ${name}`,
    subtitle: `What to look for in the ${name.toLowerCase()} aisle`,
    summary: `Our tips for choosing ${name.toLowerCase()} with better ingredients.`,
  }),
  // The title alone gives the slug: "Back to School" leads to "back-to-school-grocery-checklist".
  season: (name: string): ArticleSeed => ({
    title: `${name} Grocery Checklist`,
    subtitle: `Seasonal picks for ${name.toLowerCase()}`,
    summary: `What to stock up on this ${name.toLowerCase()}, and what to leave on the shelf.`,
  }),
};

/**
 * One article is made per entry. The generator reverses the topics, so the last entry, 'Camping',
 * becomes the oldest article at index 0. An added season therefore shifts the index of the other
 * articles, and with it the extras their bodies receive.
 */
export const seasons = [
  'Spring',
  'Summer',
  'Autumn',
  'Winter',
  'Holiday',
  'Back to School',
  'Picnic',
  'Camping',
];

/**
 * Plan for one static page. Its paragraphs are written into two body fields, of which just one
 * also receives the links and the widget.
 */
export type PageSeed = {
  /**
   * Gives the id "page-" plus slug. Navigation items look pages up by it, and the ratings page's
   * id is spelled out in the generator, so a renamed slug must be changed there too.
   */
  slug: string;
  /**
   * Also becomes the level 1 heading of `body`; `primaryBody` starts directly with the paragraphs.
   */
  title: string;
  paragraphs: string[];
  /**
   * Must be one of the keys of namedWidgets in the generator. The widget is placed as the last
   * entry of primaryBody.
   */
  widget?: 'contact-us-form' | 'download-apps' | 'email-signup-form';
};

/**
 * The index sets the creation day, from 20 upwards, and pages at even positions get a main
 * picture. Reordering the seeds therefore changes which pages have one: at present about, terms,
 * faq and newsletter.
 */
export const pageSeeds: PageSeed[] = [
  {
    slug: 'about-grocelot',
    title: 'About Grocelot',
    paragraphs: [
      'Grocelot helps you understand what is in your food. Scan a barcode and see every ingredient sorted by our ratings.',
      'Our research team reviews ingredients against published studies and the positions of food-safety agencies.',
    ],
    widget: 'download-apps',
  },
  {
    slug: 'grocelot-app-ingredient-ratings',
    title: 'How We Rate Ingredients',
    paragraphs: [
      'Every ingredient gets one of our ratings: Potentially Harmful, Questionable or Healthy. Some ingredients are not rated yet.',
      'Potentially Harmful ingredients have credible research suggesting harm at typical intake. Questionable ingredients have mixed or limited research. Healthy ingredients bring nutrition with no known concerns.',
      'We also count added sugars and mark ingredients that may be bioengineered.',
    ],
  },
  {
    slug: 'terms-and-conditions',
    title: 'Terms & Conditions',
    paragraphs: [
      'These demo terms describe how the Grocelot app may be used. The information in the app is not medical advice.',
      'By using the app you agree to use it for personal, non-commercial purposes.',
      'We may update these terms from time to time; the date of the latest change is shown at the top.',
    ],
  },
  {
    slug: 'privacy-policy',
    title: 'Privacy Policy',
    paragraphs: [
      'This demo policy explains what we collect: the barcodes you scan, the photos you choose to upload and, with an account, your e-mail address and preferences.',
      'We do not sell personal information. You can delete your account at any time from the account tab.',
    ],
  },
  {
    slug: 'faq',
    title: 'Frequently Asked Questions',
    paragraphs: [
      'Why is a product missing? Our catalogue grows every day. Report it from the scanner and add photos; our team will review it.',
      'Can I choose which ingredients to watch? Yes: pick your dietary groups under My Ingredient Preferences.',
    ],
  },
  {
    slug: 'support',
    title: 'Support',
    paragraphs: [
      'Questions, feedback or a product that looks off? Write to us below and we will reply by e-mail.',
    ],
    widget: 'contact-us-form',
  },
  {
    slug: 'newsletter',
    title: 'The Grocelot Newsletter',
    paragraphs: ['New articles, lists and product finds, once a month.'],
    widget: 'email-signup-form',
  },
];

/**
 * The website configuration takes `website`; ios and android share `common`.
 */
export const popularSearchTerms = {
  common: ['granola', 'peanut butter', 'tortilla chips', 'oat milk', 'yogurt', 'pasta sauce'],
  website: ['granola', 'cereal', 'cookies', 'soup'],
};
