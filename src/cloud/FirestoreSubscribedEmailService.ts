/*
 * Stores, reads, watches and deletes e-mail subscriptions, one document per address in a single
 * collection. The address is the document's id, so finding, watching or deleting a subscription
 * takes no query. The read and the watch share one check.
 */
import { defaultLanguage, profileLanguages } from "../contract/languages";
import type { OnReadError, OnValue, Unsubscribe } from "../storage/readConvention";
import { CollectionPaths } from "../contract/collectionPaths";
import { devicePlatform, deviceTimeZone, type PlatformSource } from "./devicePlatform";
import type { FirestoreDBService } from "./FirestoreDBService";
import type { SubscribedEmail } from "./records";
import { readPlatformRecord } from "../contract/platformRecords";
import { strictRecord } from "./checkedRecords";

/**
 * Built once, because this collection's path has no club or team in it.
 */
const oneSubscription = strictRecord(
  readPlatformRecord("subscribedEmail"),
  CollectionPaths.SUBSCRIBED_EMAILS,
);

/**
 * What is left out here is taken from the running device when the subscription is written.
 */
export interface SubscriptionDevice {
  platform?: PlatformSource;
  timeZone?: string;
}

export class FirestoreSubscribedEmailService {
  constructor(private readonly db: FirestoreDBService) {}

  /** The language is kept only when profiles offer it; otherwise the default one. */
  setSubscribedEmail(
    email: string,
    langCode: string = defaultLanguage,
    device: SubscriptionDevice = {},
  ): Promise<SubscribedEmail> {
    // The cast lets `includes` take any string; on a list of literal types a plain string would
    // not compile.
    const locale = (profileLanguages as readonly string[]).includes(langCode) ? langCode : defaultLanguage;
    // The address goes in as the separate id argument, so subscribing the same address again
    // writes to the same document. `navigator` is read off `globalThis` because a bare name would
    // throw a ReferenceError in a runtime that lacks it.
    return this.db.setItem(
      CollectionPaths.SUBSCRIBED_EMAILS,
      {
        createdAt: new Date(),
        locale,
        timeZone: device.timeZone ?? deviceTimeZone(),
        platform: devicePlatform(device.platform ?? globalThis.navigator),
      },
      email,
    );
  }

  getSubscribedEmail(email: string): Promise<SubscribedEmail | undefined> {
    return this.db.getItem<SubscribedEmail>(CollectionPaths.SUBSCRIBED_EMAILS, email).then(oneSubscription);
  }

  watchSubscribedEmail(
    email: string,
    onRecord: OnValue<SubscribedEmail | undefined>,
    onError: OnReadError,
  ): Unsubscribe {
    return this.db.watchItem<SubscribedEmail>(
      CollectionPaths.SUBSCRIBED_EMAILS,
      email,
      onRecord,
      onError,
      oneSubscription,
    );
  }

  deleteSubscribedEmail(email: string): Promise<void> {
    return this.db.deleteItem(CollectionPaths.SUBSCRIBED_EMAILS, email);
  }
}
