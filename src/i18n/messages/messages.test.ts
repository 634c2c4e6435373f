/*
 * Compares the English, French and German message tables with a fixed list of keys and with one
 * another. The tables are built once, when the module loads, and the cases only read them. Two
 * helpers level the three shapes a message can have, text, plural record and nested list, so that
 * one check covers them all. The remaining cases pin wording that screens depend on, such as
 * fragments joined into a sentence and the spacing of French signs.
 */
import { describe, expect, it } from 'vitest';
import { de, GERMAN_MISSING } from './de';
import { en } from './en';
import { fr } from './fr';
import type { Message, PluralMessage } from './types';

// Every key the app's screens, workers and player ask for, and the few kept for no screen.
const EXPECTED_KEYS = [
  'brand',
  'by',
  'preExit',
  'codePushUpdateAvailable',
  'codePushUpdateAvailableInstall',
  'codePushUpdateInstallLater',
  'codePushUpdateInstallNow',
  'noConnection',
  'info',
  'warning',
  'error',
  'offline',
  'offlinewarning',
  'continue',
  'quit',
  'close',
  'back',
  'next',
  'validate',
  'verify',
  'choose',
  'search',
  'clearSearch',
  'demoButton',
  'ZVLogin',
  'loginButton',
  'loginTitle',
  'loginSubTitle',
  'emailPlaceholder',
  'passwordPlaceholder',
  'forgotYourPassword',
  'emailDoesntExist',
  'errorWhileAuth',
  'errorIncoming',
  'cantConnect',
  'badCode',
  'passwordTryAgain',
  'resetYourPassword',
  'retry',
  'reset',
  'sendEmail',
  'resetEmailNotSent',
  'newPassword',
  'registerTitle',
  'registerSubTitle',
  'registerButton',
  'firstnamePlaceholder',
  'lastnamePlaceholder',
  'emailAlreadyExist',
  'passwordLengthError',
  'passwordTitle',
  'passwordSubtitle',
  'passwordLabel',
  'passwordButton',
  'passwordNotEqual',
  'confirmPassword',
  'resetPassword',
  'codePlaceholder',
  'requestAnAccount',
  'iAlreadyHaveAnAccount',
  'send',
  'welcomeGroup',
  'confidentialityTitle',
  'confidentialityText',
  'confidentialityBullets',
  'confidentialityButton',
  'personalData',
  'aboutPersonalData',
  'contactPersonalData',
  'privacyPolicy',
  'contactUs',
  'welcome',
  'whatWillYouLearn',
  'yourJourneys',
  'news',
  'fastTraining',
  'fastTrainingInstructions',
  'chooseThematic',
  'noModules',
  'courses',
  'lessons',
  'chat',
  'ranking',
  'lockedCourse',
  'lockedLesson',
  'availableAt',
  'lessonCard',
  'lessonCards',
  'synchronize',
  'update',
  'parcoursCompleted',
  'resume',
  'last',
  'seeMore',
  'timedLessonTitle',
  'timedLesson',
  'minute',
  'second',
  'and',
  'begin',
  'timeUp',
  'timeIsUp',
  'noCardsWarning',
  'notEnoughCards',
  'continueAnyway',
  'leaveLesson',
  'offlineLesson',
  'wellDone',
  'rightAnswer',
  'seeCardAgain',
  'writeAnswer',
  'got',
  'correctAnswer',
  'correctAnswers',
  'wasCorrect',
  'offlineVideo',
  'createReminder',
  'title',
  'date',
  'time',
  'note',
  'finish',
  'progressTitle',
  'of_a_maximum_of',
  'moduleCheering1',
  'moduleCheering2',
  'moduleCheering3',
  'moduleCheering4',
  'trainingSessionFinished',
  'congrats',
  'badgeUnlocked',
  'myBadges',
  'xpTotal',
  'duel',
  'duelRequest',
  'duelRequestSuccess',
  'duelLimit',
  'duelNotEnoughCards',
  'duelOnlyActiveUser',
  'duelUnavailable',
  'duelUnknownError',
  'duelNotAvailableAnymore',
  'duelRequestSentence1',
  'duelRequestSentence2',
  'duelResponseSentence1',
  'duelResponseSentence2',
  'duelIsOverTitle',
  'duelIsOverContent',
  'duelFinished',
  'accept',
  'deny',
  'draw',
  'youWon',
  'youLose',
  'thisVictory',
  'relaunchDuel',
  'noUser',
  'pointNbr',
  'showNext',
  'showPrevious',
  'activateNotifs',
  'seeAll',
  'noNotifs',
  'noMessages',
  'messagePlaceholder',
  'disconnect',
  'support',
  'credits',
  'selectLanguage',
  'yourCurrentLanguage',
  'en',
  'fr',
  'de',
  'availableModules',
  'backToCoursesList',
  'cancel',
  'card',
  'cards',
  'challenge',
  'changeGroup',
  'code',
  'codeSubTitle',
  'congratsBadge',
  'coursesLoading',
  'delete',
  'dndAnswer',
  'dontHaveEnoughSpace',
  'dontWantToPlay',
  'downloadAModule',
  'downloadedModule',
  'downloadHeader',
  'downloading',
  'downloadModule',
  'email',
  'emailForgotPassword',
  'errorEmailForgotPassword',
  'evaluation',
  'evaluations',
  'evolution_of_your_experience',
  'finished',
  'finishing',
  'footerText',
  'greeting',
  'haveCode',
  'homePageSentence',
  'homescreenST',
  'homeSlideFour',
  'homeSlideOne',
  'homeSlideThree',
  'homeSlideTwo',
  'installing',
  'itsOver',
  'iUnderstood',
  'keep_it_up',
  'landscapeWarning',
  'languageChanged',
  'lesson',
  'lessonFinished',
  'login',
  'logout',
  'longDraw',
  'messagesSubTitle',
  'messagesTitle',
  'moduleActivity',
  'moduleContent',
  'moduleDlWentWrong',
  'moduleDoesNotExist',
  'moreCards',
  'my_previous_results',
  'myFavoriteCards',
  'myProfile',
  'navCourses',
  'navDuel',
  'navMessages',
  'navProfile',
  'noCards',
  'notGeneratedForWeb',
  'openCalendar',
  'opponent',
  'password',
  'points',
  'privateNavigation',
  'profil',
  'progressSubTitle',
  'refresh',
  'reminderUnavailable',
  'restart',
  'result_evaluation',
  'signupButton',
  'summary',
  'toComplete',
  'today',
  'updateAvailable',
  'userNotActivated',
  'watchVideo',
  'you',
  'youAreOffline',
  'your_score',
  'yourGroup',
  'registerSubTitleOtherEdition',
  'pictureAnswer',
  'emptyBlank',
  'filledBlank',
  'catalogueLoadFailed',
  'cardContent',
  'zoomPicture',
];

/**
 * Widens the tables to an index by any text, so that the cases can look up keys worked out at run
 * time.
 */
type Table = Readonly<Record<string, Message>>;
const tables: Record<'en' | 'fr' | 'de', Table> = { en: en(), fr: fr(), de: de() };

/**
 * Gives the distinct placeholders in sorted order, so neither repetition nor word order counts as
 * a difference between languages. A plural record with {{minutes}} in both "one" and "other" gives
 * a single entry.
 */
function placeholders(message: Message): string[] {
  // Serialising puts every form and every nested text into one string to search, and leaves braces
  // and names as they are.
  const text = JSON.stringify(message);
  // match gives null when nothing is found, hence the empty list.
  return [...new Set(text.match(/\{\{\w+\}\}/g) ?? [])].sort();
}

/** Every text of a message: the text itself, a plural record's forms, a list's entries. */
function textsOf(message: Message): string[] {
  // The order of the tests matters: a list is an object too, and Object.values would return its
  // nested lists whole instead of their texts.
  if (typeof message === 'string') return [message];
  // Nested lists are flattened at any depth: five texts and a sub-list of three give eight.
  if (Array.isArray(message)) return message.flatMap((entry) => textsOf(entry as Message));
  // For the type checker Array.isArray does not rule out a readonly list, so what remains is cast
  // to the plural record.
  return Object.values(message as PluralMessage);
}

describe('message tables', () => {
  it('hold every key: English and French all 266, German all but the eight it lacks', () => {
    // A Set drops repeats, so a key listed twice in place of another would give 265.
    expect(new Set(EXPECTED_KEYS).size).toBe(266);
    // Compares both ways: a key too many in the table fails just as one too few does. The list is
    // copied because sort works in place and the other cases share it.
    expect(Object.keys(tables.en).sort()).toEqual([...EXPECTED_KEYS].sort());
    expect(Object.keys(tables.fr).sort()).toEqual([...EXPECTED_KEYS].sort());
    // The plain string type lets includes take any key.
    const missing: readonly string[] = GERMAN_MISSING;
    expect(Object.keys(tables.de).sort()).toEqual(
      EXPECTED_KEYS.filter((key) => !missing.includes(key)).sort(),
    );
    // 266 less eight. The filter above passes over a name in GERMAN_MISSING that is not an
    // expected key, so the number is checked separately.
    expect(Object.keys(tables.de)).toHaveLength(258);
  });

  it.each(['fr', 'de'] as const)('%s has the placeholders of the English texts', (language) => {
    // German counts its cards in the text itself, which English and French leave to the screen.
    const ownCount = language === 'de' ? ['card', 'cards'] : [];
    const table = tables[language];
    // Starts from the keys the tested language holds, so the ones German lacks are never looked
    // up. The lists are joined into text because two arrays are equal only when they are the same
    // object.
    const differing = Object.keys(table).filter(
      (key) =>
        !ownCount.includes(key) &&
        placeholders(table[key]).join() !== placeholders(tables.en[key]).join(),
    );
    // Comparing with an empty list makes a failure print the keys at fault.
    expect(differing).toEqual([]);
  });

  it('French keeps its signs on their line: no ordinary space before ? ! : ; or inside « »', () => {
    const breakable = / [?!:;»]|« /;
    // Every offending text gets its own entry with its key, so one bad form of a plural record can
    // be found.
    const offending = Object.entries(tables.fr).flatMap(([key, message]) =>
      textsOf(message)
        .filter((text) => breakable.test(text))
        .map((text) => `${key}: ${text}`),
    );
    expect(offending).toEqual([]);
    // The narrow no-break space before ? ! ;, the no-break space before : and inside « ».
    expect(tables.fr.forgotYourPassword).toBe('Mot de passe oublié\u202F?');
    expect(tables.fr.welcomeGroup).toBe('Bienvenue dans le groupe\u00A0: {{name}}');
    // Only the quoted name and its signs are matched, so the words around them may change.
    expect(tables.fr.badgeUnlocked).toMatch(/«\u00A0\{\{badgeName\}\}\u00A0»\u202F!/);
  });

  it.each(['en', 'fr', 'de'] as const)('%s plural records have an empty zero form', (language) => {
    for (const key of ['minute', 'second']) {
      // Looks at the zero form alone and leaves "one" and "other" free. With it empty, a count of
      // 0 shows nothing instead of "0 minutes".
      expect(tables[language][key]).toMatchObject({ zero: '' });
    }
  });

  it('keeps the English words German shares with English', () => {
    for (const key of [
      'begin',
      'code',
      'downloadHeader',
      'finish',
      'info',
      'navProfile',
      'profil',
      'ranking',
      'support',
      'update',
      'confidentialityText',
      'confidentialityBullets',
    ]) {
      // The key travels with each value so that a failure names the message. toEqual compares by
      // content, which the list of bullets needs.
      expect([key, tables.de[key]]).toEqual([key, tables.en[key]]);
    }
  });

  it('announces the sub-list of the privacy bullets by the second bullet in English, the third in French', () => {
    // The pair follows the order of the array, English first. The cast is needed because a message
    // may also be a text or a plural record.
    const [enBullets, frBullets] = [tables.en, tables.fr].map(
      (table) => table.confidentialityBullets as readonly unknown[],
    );
    // Indexes start at 0, so 1 is the second bullet here and 2 the third below.
    expect(enBullets[1]).toMatch(/:$/);
    expect(frBullets[2]).toMatch(/:$/);
    // The sub-list sits at index 5 while the text announcing it is at 2: a bullet added or moved
    // between them shifts these positions.
    expect(Array.isArray(frBullets[5])).toBe(true);
  });

  it.each([
    [1, 'correctAnswer', 'You got 1 the correct answer on 4'],
    [2, 'correctAnswers', 'You got 2 the correct answers on 4'],
  ] as const)('composes the drag summary for %i right of 4', (right, key, expected) => {
    // The fragments carry neither numbers nor outer blanks; join supplies the single spaces. For
    // one right of four the parts are "You got", 1, "the correct answer on" and 4.
    expect([tables.en.got, right, tables.en[key], 4].join(' ')).toBe(expected);
  });

  it('gives the German card counts their number', () => {
    // These are the two keys the placeholder comparison exempts for German, so their {{nbr}} is
    // pinned here.
    expect([tables.de.card, tables.de.cards]).toEqual(['{{nbr}} Karte', '{{nbr}} Karten']);
    expect(tables.fr.evaluations).toBe('assessments');
  });
});
