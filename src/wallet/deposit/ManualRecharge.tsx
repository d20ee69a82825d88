/*
 * Draws the manual transfer from the first settings record, which it reads from
 * SettingsController's state without requesting it. The steps, the WhatsApp button and the QR code
 * wait for loaded settings, while the UPI tile and the video line are there from the start. What
 * WhatsApp and the video do is left to the caller's callbacks.
 */
import { useEffect, useState, type ReactNode } from 'react';
import whatsAppImage from '../../asset/icons/whatsapp.png';
import { launch } from '../../core/controller';
import { debugLog } from '../../core/log';
import { useController, useControllerState } from '../../core/registry/hooks';
import { services } from '../../core/services';
import { SettingsController, type SettingsData } from '../../home';
import { qrImageUrl } from './qrImage';

function QrImage({ record }: { readonly record: SettingsData | null }): ReactNode {
  const [failed, setFailed] = useState(false);
  const url = qrImageUrl(services().config.apiBaseUrl, record?.QrImage ?? null);
  // Two ways lead here: qrImageUrl refused the address, or the browser could not load the image
  // and onError set the flag.
  if (url === null || failed) return <div className="qr-box qr-none">No Image</div>;
  return (
    <div className="qr-box">
      <img className="qr-image" src={url} alt="" onError={() => setFailed(true)} data-testid="qr-image" />
    </div>
  );
}

export interface ManualRechargeProps {
  /**
   * Gets the number as shown on the button; without a record or a number that is the text "null".
   */
  readonly onWhatsApp: (phone: string) => void;
  /**
   * Called only once the settings are loaded; an earlier tap on "Click Here" does nothing.
   */
  readonly onVideoLink: () => void;
}

/** The manual transfer: the operator's WhatsApp, UPI id and QR code, with the two steps. */
export function ManualRecharge({ onWhatsApp, onVideoLink }: ManualRechargeProps): ReactNode {
  const settings = useControllerState(useController(SettingsController));
  const loaded = settings.type === 'SettingsLoaded';
  // Only the first record counts. Loaded settings with an empty list give null too, so the steps
  // then read "null" although loaded is true.
  const record = loaded ? (settings.settings.data[0] ?? null) : null;
  // As an effect on settings this logs once for each new loaded state, not on every render.
  useEffect(() => {
    if (settings.type === 'SettingsLoaded') debugLog('Setting Loaded');
  }, [settings]);
  const upiName = record?.upiName ?? '';
  const copy = () => launch(services().ports.clipboard.writeText(upiName), 'AddFundsScreenState.copyUpiName');
  const whatsappNo = String(record?.whatsappNo ?? null);
  return (
    <div className="manual-recharge" data-testid="manual-recharge">
      <p className="manual-welcome">Welcome To Lumora</p>
      {loaded && (
        <p className="manual-steps">
          {'Manual रीचार्ज करने के लिये.\n'}
          {`Step 1 -  ${String(record?.step1 ?? null)} \n Step 2 - ${String(record?.step2 ?? null)}`}
        </p>
      )}
      {loaded && (
        <button type="button" className="manual-whatsapp" onClick={() => onWhatsApp(whatsappNo)} data-testid="manual-whatsapp">
          <img src={whatsAppImage} alt="" width={30} height={30} />
          <span>{whatsappNo}</span>
        </button>
      )}
      <div className="manual-upi-tile">
        <span className="manual-upi-name" data-testid="manual-upi-name">{upiName}</span>
        <button type="button" className="manual-copy" onClick={copy} aria-label="Copy" data-testid="copy-upi-name">
          <span className="material-icons">content_copy</span>
        </button>
      </div>
      <div className="manual-video">
        <span>How to add funds?</span>
        <button type="button" className="manual-click-here" onClick={() => loaded && onVideoLink()}>
          Click Here
        </button>
      </div>
      <hr className="manual-divider" />
      {loaded && <QrImage record={record} />}
      <p className="manual-scan">Scan QR to Pay</p>
    </div>
  );
}
