// English texts of the pages that open before the features load (the splash screen, the update
// notice, the on-boarding) and of the messages they can show: they come with the first page, the
// others with the pages after it (messages-en.ts). Keys are in ascending code-unit order (capitals
// first). Blanks, line breaks, emoji and odd spellings belong to the texts and to the keys.
export const messagesEnFirst = {
  Cancel: 'Cancel',
  NoInternetConnection: 'There is no internet connection 📡',
  PleaseCheckYourInternetConnection: "Please check your device's internet connection",
  accept: 'Accept',
  answerNeverCame: 'The connection was lost before the answer came, so this may have been done.',
  backgroundAccess: 'Background Location Access',
  backgroundAccessDesc:
    'The ESS app collects your location data in the background to enable our HR department to ensure you are in the correct location for your shift and to provide content relevant to your location. Your location data will only be used for these specific purposes and will be kept confidential.',
  bordDesc1:
    'You can now make your monthly evaluation with ease and control the determination of your level periodically every month',
  bordDesc2:
    'You can now make your monthly evaluation with ease and control the determination of your level periodically every monthً',
  bordTitle1: 'Monitor your level monthly',
  bordTitle2: 'Attendance and Leave',
  close: 'Close',
  deleteNotice: 'Delete',
  deny: 'Deny ',
  location_desc:
    'Ess app collects your location data to enable our HR department to ensure that you are in the correct location for your shift and to provide you with relevant content based on your location. Your location data will only be used for these specific purposes and will be kept confidential. Do you consent to our use of your location data? ',
  location_disclosure: 'Location Disclosure ',
  next: 'Next',
  previous: 'Previous',
  sessionEndedNothingSent: 'Your session has ended, so nothing was sent. Please sign in again.',
  skip: 'Skip',
  splashDesc: 'Zarvex employee \n application',
  startNow: 'Start Now',
  unExpectedErrorHappened: 'Unexpected error, try again 😔',
  updateNewVersion: 'Update New Version',
  weAreBetter: "We're Better Than Ever 😎",
  whatsNew:
    "We've fixed bugs and made important security updates \n make sure you're protected by updating your app. ",
  wrongUserNameOrPassword: 'The user name or the password is not correct',
} as const satisfies Readonly<Record<string, string>>;
