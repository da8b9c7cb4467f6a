/*
 * Fills a locator through initLocator and initFeatureLocator, then checks how long the registered
 * services live. Three instances are registered by hand beforehand, and the checks after that only
 * query the locator.
 */
import { describe, expect, it } from 'vitest';

import { IAttachmentService } from '../contract/services/i-attachment-service';
import { IConnectionService } from '../contract/services/i-connection-service';
import { IMessageService } from '../contract/services/i-message-service';
import { SystemSharedModel } from '../core_model/system-shared-model';
import { Locator } from '../locator/locator';
import type { ServiceKey } from '../locator/locator';
import { initLocator } from '../main.config';
import { initFeatureLocator } from '../features.config';
import { MiscApi } from '../miscapi/misc-api';
import { CompanyUrls } from '../models/company-urls';
import { RecentAnswers } from '../platform/recent-answers';

import { SessionReset } from './session-reset';
import { TrackingService } from './tracking-service';

describe('the service registrations', () => {
  it('keep one message, connection and attachment service and one shared model, and a new tracking service per request', () => {
    const locator = new Locator();
    locator.registerSingleton(MiscApi, new MiscApi('http://127.0.0.1:9'));
    locator.registerSingleton(CompanyUrls, new CompanyUrls());
    locator.registerSingleton(RecentAnswers, new RecentAnswers());
    initLocator(locator);
    initFeatureLocator(locator);
    // The service interfaces are imported as values here, because they double as the keys the
    // locator looks up.
    const singletons: ServiceKey<unknown>[] = [
      IMessageService,
      IConnectionService,
      IAttachmentService,
      SystemSharedModel,
      SessionReset,
    ];
    for (const key of singletons) {
      // toBe compares identity, so a key registered as a factory that builds a new object per
      // request would fail here.
      expect(locator.get(key)).toBe(locator.get(key));
    }
    const shared = locator.get(SystemSharedModel);
    // The shared model has to carry the attachment and message services that the locator hands out
    // to everyone else.
    expect([shared.attachmentService, shared.messageService]).toEqual([
      locator.get(IAttachmentService),
      locator.get(IMessageService),
    ]);
    // Asking for the kind of registration checks the lifetime without requesting a tracking
    // service.
    expect(locator.kindOf(TrackingService)).toBe('factory');
  });
});
