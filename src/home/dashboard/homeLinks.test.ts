/*
 * Checks how the home's links are built, admitted and opened, against one shared harness that
 * records each opened link with its mode. The WhatsApp cases feed a profile state and a stored
 * number in and compare the finished link text. The web cases first test the URL filter alone,
 * then the functions that open links, including what is logged, shown or thrown. A WhatsApp case
 * that expects a link must register the scheme before its call.
 */
import { describe, expect, it } from 'vitest';
import { currentSnackBar } from '../../core/ui/snackBars';
import { standInHarness } from '../../testing/harness';
import type { ProfileState } from '../profile/ProfileController';
import { ProfileResponse } from '../profile/ProfileData';
import { openHowToPlay, openUpdateHelpWhatsApp, openWebsite, openWhatsAppSupport, openableWebUrl } from './homeLinks';

/**
 * The tests compare the whole list of opened links, so each one relies on a launcher that starts
 * empty.
 */
const h = standInHarness();

/**
 * Goes through the real JSON reader, so a null data gives a loaded profile without a user record,
 * which is a different case from ProfileInitial.
 */
const loaded = (data: Record<string, unknown> | null): ProfileState => ({
  type: 'ProfileLoaded',
  profile: ProfileResponse.fromJson({ status: true, masg: 'Profile', data }),
  versionChanged: false,
});
const opened = () => h.ports.urlLauncher.opened.map((o) => o.url);
const withWhatsApp = () => h.ports.urlLauncher.installedSchemes.add('whatsapp');

describe('WhatsApp support', () => {
  const demo = loaded({ name: 'Demo User', mobile: '9876543210' });
  // The plus sign must travel as %2B, since a bare "+" in a query reads back as a space.
  const link = 'whatsapp://send?phone=%2B919123456780&text=Username%20-%20Demo%20User%20%0A%20Mobile%20-%209876543210';

  // Every "+91" is removed before one is put in front: "+91+919123456780" becomes "9123456780",
  // then "+919123456780".
  it.each([
    ['stored with +91', '+919123456780'],
    ['stored bare', '9123456780'],
    ['stored with +91 twice', '+91+919123456780'],
  ])('a number %s gives +91 and the bare number once', async (_, number) => {
    withWhatsApp();
    await openWhatsAppSupport(number, demo, h.services);
    expect(opened()).toEqual([link]);
    expect(new URL(opened()[0]!).searchParams.get('phone')).toBe('+919123456780');
  });

  // Unencoded, "&" would end the text parameter and "#" would begin a fragment, cutting the
  // message short. A null mobile and a missing user record both end as the word "null".
  it('keeps a name or mobile with & and # inside the prepared text, and an absent value reads "null"', async () => {
    withWhatsApp();
    await openWhatsAppSupport('9123456780', loaded({ name: 'Ram & Sita #1', mobile: null }), h.services);
    await openWhatsAppSupport('9123456780', loaded(null), h.services);
    const texts = opened().map((url) => new URL(url).searchParams.get('text'));
    expect(texts).toEqual(['Username - Ram & Sita #1 \n Mobile - null', 'Username - null \n Mobile - null']);
  });

  // The scheme is registered here, so the empty list comes from the profile check and not from a
  // missing app.
  it('does nothing before the profile is loaded', async () => {
    withWhatsApp();
    await openWhatsAppSupport('9123456780', { type: 'ProfileInitial' }, h.services);
    await openUpdateHelpWhatsApp('9123456780', { type: 'ProfileInitial' }, h.services);
    expect(opened()).toEqual([]);
  });

  // withWhatsApp is left out on purpose: with no scheme registered, the message takes the place of
  // the link.
  it('says "whatsapp no installed" for 4 s when no app takes the link', async () => {
    await openWhatsAppSupport('9123456780', demo, h.services);
    expect(opened()).toEqual([]);
    expect(currentSnackBar()).toMatchObject({ text: 'whatsapp no installed', durationMs: 4000 });
  });

  it('asks for update help with the number as stored, without the +91 rule', async () => {
    withWhatsApp();
    await openUpdateHelpWhatsApp('9123456780', demo, h.services);
    expect(opened()).toEqual(['whatsapp://send?phone=9123456780&text=I%20am%20trouble%20with%20update%20latest%20version%20could%20you%20please%20help%20me']);
  });
});

describe('web links from the server and the build', () => {
  // Relative texts and the empty one fail to parse without a base. "HTTPS:" passes because URL
  // lowercases the scheme. "null" is what a null link becomes through String(). The intent link
  // already falls at its "#", before its scheme is looked at.
  it.each([
    ['https://lumora.example.com/how-to-play', true],
    ['http://lumora.example.com', true],
    ['HTTPS://lumora.example.com/a?b=c', true],
    ['lumora.example.com/how-to-play', false],
    ['/how-to-play', false],
    ['', false],
    ['null', false],
    ['https://lumora.example.com/page#part', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/local/secret', false],
    ['whatsapp://send?phone=1', false],
  ])('%j may be opened: %s', (text, expected) => {
    expect(openableWebUrl(text)).toBe(expected);
  });

  it('opens "How to Play" in an external application, and refuses what is no web URL with "No Valid Url"', async () => {
    await openHowToPlay('https://lumora.example.com/how-to-play', h.services);
    expect(h.ports.urlLauncher.opened).toEqual([{ url: 'https://lumora.example.com/how-to-play', mode: 'externalApplication' }]);
    expect(h.logs).toContain('How To Play https://lumora.example.com/how-to-play');

    // Neither call reaches the launcher, so the count stays at the one link opened above; the log
    // line is written before the check, so the null still appears in it.
    await openHowToPlay('javascript:alert(1)', h.services);
    await openHowToPlay(null, h.services);
    expect(h.ports.urlLauncher.opened).toHaveLength(1);
    expect(h.logs).toContain('How To Play null');
    expect(currentSnackBar()).toMatchObject({ text: 'No Valid Url', durationMs: 4000 });
  });

  it('ends in "Could not launch" when the system refuses, and shows nothing', async () => {
    h.ports.urlLauncher.refuse = true;
    await expect(openHowToPlay('https://lumora.example.com/how-to-play', h.services)).rejects.toThrow('Could not launch https://lumora.example.com/how-to-play');
    await expect(openWebsite(h.services)).rejects.toThrow('Could not launch https://lumora.example.com');
  });

  it('opens the website in the platform default way', async () => {
    await openWebsite(h.services);
    expect(h.ports.urlLauncher.opened).toEqual([{ url: 'https://lumora.example.com', mode: 'platformDefault' }]);
  });
});
