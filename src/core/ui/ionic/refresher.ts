/*
 * Wraps the toolkit's pull-to-refresh element and its content element as two React components, the
 * second to be drawn inside the first.
 */
import type { RefresherCustomEvent } from '@ionic/core/components';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { ionicElement } from './ionicElement';

/**
 * The refreshing state lasts until the handler calls complete(), which the event's detail carries.
 */
export const IonRefresher = ionicElement<{ disabled: boolean }, { onIonRefresh: RefresherCustomEvent }>('ion-refresher', defineRefresher, {
  onIonRefresh: 'ionRefresh',
});

export const IonRefresherContent = ionicElement<object, Record<string, never>>('ion-refresher-content', defineRefresherContent, {});
