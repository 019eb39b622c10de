import {
  AIgetCounter,
  counterFlags,
  counterLine,
  isNextDimmed,
  maxQuestionLength,
  nextStep,
} from './aiQuestion';
import { getTarotAIDeck } from './aiRequest';
import { logFailure } from './logger';
import { AIQuestionsDailyLimit, excessiveuse } from './remoteConfig';
import { RewardedAdSlot } from './rewardedAdSlot';
import { services } from './services';
import { connectivityProbeHost } from './settings';

export type AiQuestionEvents = {
  /** Go on to the draw with the question as typed. */
  openDraw(question: string): void;
  /** The "AIPayment" event with its value. */
  sendPayment(value: 'Daily Limit' | 'Long Ads'): void;
};

/**
 * The state of one AI question screen, from its opening to its closing. The screen reads it
 * through `subscribe`/`version` and changes it only through the methods below.
 */
export class AiQuestionSession {
  questionBox = '';
  tooShortPressed = false;
  countText: string | undefined;
  withinDailyLimit = true;
  notExcessiveUse = true;
  noInternet = false;
  isRewardAlertOpen = false;
  private readonly excessiveUseCap = excessiveuse;
  private readonly slot: RewardedAdSlot;
  private readonly listeners = new Set<() => void>();
  private changes = 0;
  private closed = false;

  constructor(private readonly events: AiQuestionEvents) {
    this.slot = new RewardedAdSlot({
      onChange: () => this.changed(),
      onRewardedClose: () => {
        events.sendPayment('Long Ads');
        events.openDraw(this.questionBox);
      },
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  version = (): number => this.changes;

  private changed(): void {
    this.changes++;
    this.listeners.forEach((listener) => listener());
  }

  /** Everything that starts when the screen opens; none of it waits for another. */
  open(): void {
    services()
      .connectivity.probe(connectivityProbeHost)
      .then((result) => {
        if (result !== 'offline' || this.closed) return;
        this.noInternet = true;
        this.changed();
      })
      .catch(logFailure('connectivity probe'));
    this.tooShortPressed = false;
    getTarotAIDeck().catch(logFailure('AI deck'));
    AIgetCounter()
      .then((count) => {
        if (this.closed) return;
        const flags = counterFlags(Number(count), AIQuestionsDailyLimit, this.excessiveUseCap);
        // Only ever from true to false while the screen lives.
        this.withinDailyLimit &&= flags.withinDailyLimit;
        this.notExcessiveUse &&= flags.notExcessiveUse;
        this.countText = count;
        this.changed();
      })
      .catch(logFailure('AI counter'));
    this.slot.start(() => this.loadAds()).catch(logFailure('ads SDK'));
    this.loadAds();
  }

  close(): void {
    this.closed = true;
    this.slot.dispose();
  }

  private loadAds(): void {
    if (this.withinDailyLimit) this.slot.createRewardedAd();
  }

  setQuestion(text: string): void {
    // The box refuses input past the maximum; a paste is cut there too.
    this.questionBox = text.slice(0, maxQuestionLength);
    this.changed();
  }

  pressNext(): void {
    const step = nextStep({
      questionLength: this.questionBox.length,
      noInternet: this.noInternet,
      withinDailyLimit: this.withinDailyLimit,
      adLoaded: this.slot.adLoaded,
    });
    switch (step) {
      case 'tooShort':
        this.tooShortPressed = true;
        this.changed();
        return;
      case 'goToResult':
        this.events.sendPayment('Daily Limit');
        if (this.notExcessiveUse) this.events.openDraw(this.questionBox);
        return;
      case 'showRewardAlert':
        this.isRewardAlertOpen = true;
        this.changed();
        return;
      case 'nothing':
        return;
    }
  }

  /** The reward dialog's button: the ad is shown; its callbacks decide what follows. */
  watchAd(): void {
    this.isRewardAlertOpen = false;
    this.slot.show();
  }

  closeRewardAlert(): void {
    this.isRewardAlertOpen = false;
    this.changed();
  }

  counterLine(translate: (key: string) => string): string {
    return counterLine(this.countText, AIQuestionsDailyLimit, translate);
  }

  get showsTooShort(): boolean {
    return this.tooShortPressed && this.withinDailyLimit;
  }

  get isNextDimmed(): boolean {
    return isNextDimmed(this.questionBox.length, this.noInternet);
  }
}
