/*
 * Draws the block above the market list. The wallet buttons only call back to the screen, which
 * owns that navigation, while the ticker and the help row read their own controllers and draw
 * nothing until those have loaded. The help buttons take their targets from the first settings
 * record and open them through launch.
 */
import type { ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import whatsAppImage from '../../asset/icon/whatsapp.png';
import { launch } from '../../core/controller';
import { useController, useControllerState } from '../../core/registry/hooks';
import { AppButton, Icon } from '../../core/ui';
import { HomeTextController } from '../hometext/HomeTextController';
import { ProfileController } from '../profile/ProfileController';
import { SettingsController } from '../settings/SettingsController';
import { firstSettings, openHowToPlay, openWhatsAppSupport } from './homeLinks';
import { WelcomeMarquee } from './WelcomeMarquee';

const style = new AppStyle();
const light = textCss(AppTextStyles.light16);
// Inter has no Devanagari: a Hindi welcome text falls back to Poppins, which has.
const tickerText = { ...light, fontFamily: 'Inter, Poppins, sans-serif' };

/**
 * Shared by the wallet and help buttons so they get one colour and label style; children may mix
 * an icon or image with the text.
 */
function HeaderButton({ onPressed, children, testId }: { onPressed: () => void; children: ReactNode; testId: string }): ReactNode {
  return (
    <div className="home-header-button">
      <AppButton color={style.primaryColor} onPressed={onPressed} testId={testId}>
        <span className="home-header-label" style={light}>
          {children}
        </span>
      </AppButton>
    </div>
  );
}

/** The welcome text once it is loaded ("Lumora Welcomes You" when the server's is empty); nothing before. */
function WelcomeTicker(): ReactNode {
  const state = useControllerState(useController(HomeTextController));
  if (state.type !== 'HomeTextLoaded') return null;
  const text = state.homeText === '' ? 'Lumora Welcomes You' : state.homeText;
  // The key ties the marquee to its text: when a refresh brings another text, React mounts a new
  // marquee instead of updating the old one, so any state it holds starts afresh.
  return <WelcomeMarquee key={text} text={text} style={tickerText} />;
}

/** "How to Play" and "WhatsApp", once the settings are loaded. */
function HelpRow(): ReactNode {
  const settings = useControllerState(useController(SettingsController));
  // Taken without following its state: a profile change doesn't by itself redraw the row, and the
  // WhatsApp tap reads profile.state as it is at that moment.
  const profile = useController(ProfileController);
  if (settings.type !== 'SettingsLoaded') return null;
  // There may be no record even though the settings loaded; the buttons are still drawn then, and
  // a tap does nothing.
  const record = firstSettings(settings);
  const howToPlay = () => {
    if (record) launch(openHowToPlay(record.howToPlay), 'HomeScreenState.openHowToPlay');
  };
  const whatsApp = () => {
    if (record) launch(openWhatsAppSupport(record.whatsappNo, profile.state), 'openWhatsAppSupport');
  };
  return (
    <div className="home-header-row">
      <HeaderButton onPressed={howToPlay} testId="how-to-play">
        <Icon name="play_arrow" style={{ color: light.color }} />
        How to Play
      </HeaderButton>
      <HeaderButton onPressed={whatsApp} testId="home-whatsapp">
        <img src={whatsAppImage} alt="" width={20} height={20} />
        WhatsApp
      </HeaderButton>
    </div>
  );
}

/** Above the markets: the wallet buttons, the welcome ticker, and the help buttons. */
export function HomeHeader({ onAddFunds, onWithdraw }: { onAddFunds: () => void; onWithdraw: () => void }): ReactNode {
  return (
    <div className="home-header" data-testid="home-header">
      <div className="home-header-row">
        <HeaderButton onPressed={onAddFunds} testId="add-fund">
          💰 Add Fund
        </HeaderButton>
        <HeaderButton onPressed={onWithdraw} testId="withdraw">
          💳 Withdraw
        </HeaderButton>
      </div>
      <div className="home-ticker-band">
        <WelcomeTicker />
      </div>
      <HelpRow />
    </div>
  );
}
