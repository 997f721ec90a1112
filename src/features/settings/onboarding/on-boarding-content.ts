/*
 * Holds the pictures and Persian texts of the onboarding flow: the feature pages, the start
 * picture and the wording of the get-started panel. The pages are plain data; the page component
 * picks a picture by index, and the page view joins the lines into one text. Blanks inside the
 * strings are part of the layout, so trimming them changes what is shown.
 */
import type { AppPictureAsset } from '../../../core/ui/pictures/tinted-picture';

/** U+2714 HEAVY CHECK MARK with U+FE0F, the emoji form. */
export const CHECK = '\u2714\uFE0F';

export interface OnBoardingPageContent {
  readonly picture: AppPictureAsset;
  readonly title: string;
  /** Shown one under the other; blanks and empty lines are kept as they are. */
  readonly lines: readonly string[];
}

/**
 * Array order is the swipe order, and the number of dots follows from the length. Each picture
 * path is also the React key of its page, so two pages must not share one. Tests fix the line
 * counts at 3, 6, 7, 6 and 2.
 */
export const ON_BOARDING_PAGES: readonly OnBoardingPageContent[] = [
  {
    picture: 'assets/images/on_boarding1.svg',
    title: 'مدیریت هوشمند فروشگاه',
    lines: [
      `هوشمند سازی فروش ، فرایند ساده سازی کارهای دستی ، خسته کننده و وقت گیر در روند فروش است.`,
      `      `,
      `بنابرین تیم فروش شما میتواند کمتر روی مدیریت و بیشتر روی فروش تمرکز کنند.`,
    ],
  },
  {
    picture: 'assets/images/on_boarding2.svg',
    title: 'مدیریت مشتریان و تامین کنندگان',
    lines: [
      ` امکان ثبت اشخاص و تعامل بیشتر با آنها`,
      `  `,
      `${CHECK} یادآور تولد`,
      `${CHECK} محاسبه گر حساب`,
      `${CHECK} اعلان و ارسال حساب`,
      `${CHECK} آنالیز رفتار مشتریان`,
    ],
  },
  {
    picture: 'assets/images/on_boarding3.svg',
    title: 'مدیریت کالا و موجودی',
    lines: [
      ` امکان ثبت هر نوع کالا و خدمات و سرویسی`,
      ``,
      `${CHECK} امکان شخصی سازی کالاها`,
      `${CHECK} ثبت ویژگی های کالاها`,
      `${CHECK} مشخص نمودن قیمت خرید و فروش`,
      `${CHECK} راحتی در ثبت سفارش`,
      `  `,
    ],
  },
  {
    picture: 'assets/images/on_boarding4.svg',
    title: 'مدیریت کالاها و انبار ها',
    lines: [
      ` امکان ثبت انبار های مختلف`,
      ``,
      `${CHECK} مشخص نمودن موجودی هر انبار `,
      `${CHECK} آنالیز فروش `,
      `${CHECK} امکان فروش از چند انبار`,
      `  `,
    ],
  },
  {
    picture: 'assets/images/on_boarding5.svg',
    title: 'خیالت آسوده',
    lines: [
      `  دوره حسابرسی سنتی به پایان رسیده...`,
      `  `,
    ],
  },
];

/**
 * Shown after the start button is pressed; a screen that opens directly on the panel keeps the
 * first page's picture.
 */
export const START_PICTURE: AppPictureAsset = 'assets/images/start.svg';
export const START_BUTTON_TEXT = 'شروع کنید';
export const GET_STARTED_TITLE = 'بریم شروع کنیم';
export const GET_STARTED_NOTE_WITH_GUEST = 'اگر اکانت ندارید، به عنوان مهمان وارد شوید و یا حساب کاربری جدید ایجاد کنید';
/**
 * Used when the guest button is hidden, so that the note does not offer a choice the panel lacks.
 */
export const GET_STARTED_NOTE_WITHOUT_GUEST = 'اگر اکانت ندارید، حساب کاربری جدید ایجاد کنید';
export const CREATE_ACCOUNT_TEXT = 'ایجاد حساب کاربری';
export const LOGIN_TEXT = 'ورود به حساب کاربری';
export const GUEST_TEXT = 'ورود به عنوان کاربر مهمان';
