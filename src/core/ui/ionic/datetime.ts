/*
 * Wraps the toolkit's date picker as a React component, with its ionChange event delivered to the
 * onIonChange prop.
 */
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { ionicElement } from './ionicElement';

/**
 * All four values are strings, set as element properties after render.
 */
export const IonDatetime = ionicElement<
  { presentation: string; min: string; max: string; value: string },
  { onIonChange: CustomEvent<DatetimeChangeEventDetail> }
>('ion-datetime', defineCustomElement, { onIonChange: 'ionChange' });
