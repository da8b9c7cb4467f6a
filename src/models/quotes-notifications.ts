// The quote of the home screen: one entry drawn at random from the table of the interface language.
import { isArabicInterface } from '../language/current-locale';

/**
 * Both parts are optional; the constructor below turns a missing one into an empty string.
 */
export interface Quote {
  readonly text?: string;
  readonly author?: string;
}

/**
 * Freezing stops entries from being added, removed or replaced, but it is shallow: the entries
 * themselves are protected only by their `readonly` types. The tests fix the length at 16, so a
 * change in the number of quotes has to be made there too.
 */
const arabicQuotes: readonly Quote[] = Object.freeze([
  { text: 'من جدّ وجد، ومن زرع حصد.', author: 'مثل عربي' },
  { text: 'العلم في الصغر كالنقش على الحجر.', author: 'مثل عربي' },
  { text: 'إذا هبّت رياحك فاغتنمها، فإن لكل خافقة سكون.', author: 'الإمام الشافعي' },
  { text: 'على قدر أهل العزم تأتي العزائم.', author: 'المتنبي' },
  { text: 'وما نيل المطالب بالتمني، ولكن تؤخذ الدنيا غلابا.', author: 'أحمد شوقي' },
  { text: 'الوقت كالسيف، إن لم تقطعه قطعك.', author: 'مثل عربي' },
  { text: 'قيمة كل امرئ ما يحسنه.', author: 'علي بن أبي طالب' },
  { text: 'إذا غامرت في شرف مروم، فلا تقنع بما دون النجوم.', author: 'المتنبي' },
  { text: 'خير الأمور أوسطها.', author: 'مثل عربي' },
  { text: 'ومن يتهيب صعود الجبال، يعش أبد الدهر بين الحفر.', author: 'أبو القاسم الشابي' },
  { text: 'لا تؤجل عمل اليوم إلى الغد.', author: 'مثل عربي' },
  { text: 'الصبر مفتاح الفرج.', author: 'مثل عربي' },
  { text: 'يد واحدة لا تصفق.', author: 'مثل عربي' },
  { text: 'التجربة أكبر برهان.', author: 'مثل عربي' },
  { text: 'أعطِ القوس باريها.', author: 'مثل عربي' },
  { text: 'اتقان العمل طريق النجاح.', author: 'حكمة' },
]);

/**
 * Not a translation of the Arabic table: the lengths differ (13 against 16), so an index into one
 * means nothing in the other.
 */
const englishQuotes: readonly Quote[] = Object.freeze([
  { text: 'The only way to do great work is to love what you do.', author: 'Steve Jobs' },
  { text: 'Quality is not an act, it is a habit.', author: 'Aristotle' },
  { text: 'Well done is better than well said.', author: 'Benjamin Franklin' },
  { text: "It always seems impossible until it's done.", author: 'Nelson Mandela' },
  { text: 'Alone we can do so little; together we can do so much.', author: 'Helen Keller' },
  { text: 'The secret of getting ahead is getting started.', author: 'Mark Twain' },
  {
    text: 'Coming together is a beginning, staying together is progress, and working together is success.',
    author: 'Henry Ford',
  },
  { text: 'Do what you can, with what you have, where you are.', author: 'Theodore Roosevelt' },
  { text: 'Knowledge is power.', author: 'Francis Bacon' },
  { text: 'The future depends on what you do today.', author: 'Mahatma Gandhi' },
  { text: 'Great things are done by a series of small things brought together.', author: 'Vincent van Gogh' },
  { text: 'Pleasure in the job puts perfection in the work.', author: 'Aristotle' },
  { text: 'Nothing will work unless you do.', author: 'Maya Angelou' },
]);

/**
 * The draw happens once, at construction; a later change of language leaves the text as it is
 * until a new object is made.
 */
export class QuotesNotifications {
  text = '';
  author = '';
  /**
   * Both fields point to the shared module tables, not to copies. They are set before the
   * constructor body runs, which is what lets it read them.
   */
  readonly arabicQuotes: readonly Quote[] = arabicQuotes;
  readonly englishQuotes: readonly Quote[] = englishQuotes;

  /** Draws one quote; `random` answers a number from 0 (included) to 1 (excluded). */
  constructor(random: () => number = Math.random, arabic: boolean = isArabicInterface()) {
    const table = arabic ? this.arabicQuotes : this.englishQuotes;
    // With 16 quotes, 0.5 gives index 8 and 0.999999 gives 15. `Math.min` covers a `random` that
    // answers exactly 1, which would otherwise give 16, one past the end.
    const chosen = table[Math.min(Math.floor(random() * table.length), table.length - 1)];
    // An empty table would give index -1 and so no entry; the text and author then stay empty
    // strings.
    this.text = chosen?.text ?? '';
    this.author = chosen?.author ?? '';
  }
}
