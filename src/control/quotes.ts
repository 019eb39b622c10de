/*
 * Holds the signed quotes in two languages and draws one at random for the current language.
 * getQuoteOfDay picks the list by language code, randomIndex supplies a position in it from the
 * random service, and itemAt reads the quote. The lists are built and frozen once, when the module
 * loads; a draw keeps no state, so the same quote can come twice running.
 */
import { itemAt } from './lists';
import { currentLanguageCode } from './localization';
import { services } from './services';

/** The quotes are the app's own words, signed with its name. */
const author = 'Orvella';

/**
 * Has to stand above both lists, which call it while the module is loading.
 */
const sign = (quote: string) => `${quote} - ${author}`;

/** Twenty short quotes; the Portuguese list holds their translations in the same order. */
export const enQuoteOfDay: readonly string[] = Object.freeze(
  [
    'The cards do not decide your road; they light the next few steps of it.',
    'Every question you dare to ask is already the start of an answer.',
    'Stillness is not the absence of movement, but the moment before the right one.',
    'What you tend with patience grows deeper roots than what you force.',
    'A closed door is also a direction.',
    'The moon does not hurry to be full, and it is never late.',
    'Listen to the quiet part of you; it rarely speaks twice.',
    'Courage is a small step taken while fear is still talking.',
    'You may begin again as many times as the sun rises.',
    'Not every storm comes to break you; some come to clear the air.',
    'The heart knows the way long before the mind draws the map.',
    'Kindness given freely comes back by roads you never walked.',
    'Let go of what weighs on you, and your hands will be free to receive.',
    'Each card turned is a mirror, not a verdict.',
    "Today's small choice is tomorrow's turning point.",
    'Trust is built one kept promise at a time, starting with the ones you make to yourself.',
    'There is wisdom in waiting, and wisdom in knowing when to stop.',
    "Your path need not look like anyone else's to be the right one.",
    'Light a candle for the version of you that is still on the way.',
    'The seeds you plant in silence bloom in their own season.',
  ].map(sign),
);

/**
 * The freeze covers the array alone, which is enough because its elements are strings. A draw uses
 * a single list, so no code pairs the two by index.
 */
export const ptQuoteOfDay: readonly string[] = Object.freeze(
  [
    'As cartas não decidem o seu caminho; elas iluminam os próximos passos dele.',
    'Cada pergunta que você ousa fazer já é o começo de uma resposta.',
    'A quietude não é a ausência de movimento, mas o instante antes do movimento certo.',
    'O que você cultiva com paciência cria raízes mais fundas do que aquilo que você força.',
    'Uma porta fechada também é uma direção.',
    'A lua não tem pressa de ficar cheia, e nunca se atrasa.',
    'Escute a parte silenciosa de você; ela raramente fala duas vezes.',
    'Coragem é um pequeno passo dado enquanto o medo ainda está falando.',
    'Você pode recomeçar tantas vezes quanto o sol nascer.',
    'Nem toda tempestade vem para quebrar você; algumas vêm para limpar o ar.',
    'O coração conhece o caminho muito antes de a mente desenhar o mapa.',
    'A gentileza oferecida de graça volta por estradas que você nunca percorreu.',
    'Solte o que pesa sobre você, e suas mãos ficarão livres para receber.',
    'Cada carta virada é um espelho, não uma sentença.',
    'A pequena escolha de hoje é a grande virada de amanhã.',
    'A confiança se constrói uma promessa cumprida de cada vez, a começar pelas que você faz a si mesmo.',
    'Há sabedoria em esperar, e há sabedoria em saber quando parar.',
    'O seu caminho não precisa se parecer com o de ninguém para ser o certo.',
    'Acenda uma vela para a versão de você que ainda está a caminho.',
    'As sementes que você planta em silêncio florescem na sua própria estação.',
  ].map(sign),
);

/** A uniformly drawn index below `length`, from the system's random source. */
function randomIndex(length: number): number {
  // One 32-bit slot, overwritten by each attempt below. The length must be at least 1: with 0 the
  // remainders are NaN and no element could be read.
  const values = new Uint32Array(1);
  // The largest multiple of length that fits in the 32-bit range. For 20 quotes the remainder is
  // 16, so the limit is 4294967280.
  const limit = 0x100000000 - (0x100000000 % length);
  // Draws again while the value is at or above the limit. Without this, the 16 leftover values
  // would make indexes 0 to 15 slightly more likely than 16 to 19.
  do services().random.fillUint32(values);
  while (itemAt(values, 0) >= limit);
  // Below the limit each remainder occurs equally often; a drawn 25 gives index 5 for 20 quotes.
  return itemAt(values, 0) % length;
}

/**
 * A quote for the home screen, drawn anew at every call whatever the date. Only Portuguese
 * and English have quotes; any other language, or none yet, gives the empty text.
 */
export function getQuoteOfDay(): string {
  // currentLanguageCode throws until a language is chosen. The home screen then gets the empty
  // text, as it also does if the random source fails.
  try {
    const language = currentLanguageCode();
    // The code arrives in canonical form and is compared exactly, so only "pt" and "en" select a
    // list.
    const quotes = language === 'pt' ? ptQuoteOfDay : language === 'en' ? enQuoteOfDay : undefined;
    return quotes ? itemAt(quotes, randomIndex(quotes.length)) : '';
  } catch {
    return '';
  }
}
