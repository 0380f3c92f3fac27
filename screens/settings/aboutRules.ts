/*
 * Supplies the content of the About page and decides what each row does. Rows are plain data
 * grouped in sections: a row may carry a link, an action or neither, and the same fields determine
 * both its accessory mark and the result of a press. Mail rows use actions so that their address
 * is built at the moment of the press, while web rows carry fixed links. The licence list is
 * reached through a callback passed in by the caller, which keeps navigation out of this code.
 */
import { ovtSupportEmail, webSiteURL } from '../../core/constants/settings';
import {
  getDeviceName,
  getOVTBuildNumber,
  getOVTVersion,
  getSoftwareName,
} from '../../core/device/deviceInfo';
import { openDiscordURL, openURL, openURLInIAB, openXURL } from '../../core/services/links';
import { storage } from '../../core/services/storage';
import { FCM_TOKEN_KEY } from '../home/firstStart';

/**
 * Link and action are both optional. With both, the action wins and the link is not opened; with
 * neither, the row is plain text and a press does nothing.
 */
export type AboutItem = {
  title: string;
  description: string;
  link?: string;
  action?: () => void;
  /** Opens inside the app (disclosure mark) rather than in another app (external-link mark). */
  inApp?: boolean;
};

export type AboutSection = { title: string; items: AboutItem[] };

export type RowAccessory = 'disclosure' | 'external' | 'none';

export function accessoryOf(item: AboutItem): RowAccessory {
  // Tested first, so a row with nothing to open shows no mark even if inApp is set. Otherwise a
  // missing inApp counts as external: the mail rows get the external mark, while "Software
  // Licenses", an action with inApp, gets the disclosure mark.
  if (!item.link && !item.action) return 'none';
  return item.inApp ? 'disclosure' : 'external';
}

/** Runs the item's action, else opens its link: in the app's browser, or with the system. */
export function itemPressed(item: AboutItem): void {
  if (item.action) {
    item.action();
    return;
  }
  if (!item.link) return;
  if (item.inApp) void openURLInIAB(item.link);
  // Campaign tags would become part of a mail's subject and body.
  else void openURL(item.link, !item.link.includes('mailto'));
}

/**
 * A mail link to the support address. Subject and body are encoded each on its own, so that
 * "&", "#" or "=" in a device name stay part of the text instead of ending it.
 */
export function supportMailLink(subject: string, body?: string): string {
  // Encoding each value before joining keeps the separators distinct: a subject "A&B" becomes
  // "subject=A%26B", and the only bare "&" is the one that join puts before the body.
  const query = [`subject=${encodeURIComponent(subject)}`];
  // Only an absent body is left out; an empty string still adds "body=".
  if (body !== undefined) query.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${ovtSupportEmail}?${query.join('&')}`;
}

export function aboutFeedbackMailLink(): string {
  return supportMailLink('App Feedback');
}

/**
 * Stands in for a device name or token that is null or undefined, so the report keeps its line. An
 * empty string is not replaced, as ?? lets it through.
 */
const NOT_STORED = 'not available yet';
export const CRASH_REPORTER_NAME = 'Crash Reporter';

/** The bug report, with the device name and push token as they are stored at this moment. */
export function bugReportMailLink(): string {
  const lines = [
    `Device: ${getDeviceName() ?? NOT_STORED}`,
    `Software: ${getSoftwareName()}`,
    `App Version ${getOVTVersion()} Build ${getOVTBuildNumber()}`,
    `${CRASH_REPORTER_NAME} ID: ${storage.getString(FCM_TOKEN_KEY) ?? NOT_STORED}`,
  ];
  // The first of the six line breaks ends the prompt and the other five leave blank lines for the
  // user to write in, above the device details. All of them are encoded later by supportMailLink.
  const body = `Please describe the issue here:${'\n'.repeat(6)}${lines.join('\n')}`;
  return supportMailLink('Bug Report', body);
}

const websiteName = webSiteURL.replace(/^https?:\/\//, '');

/** The About page's groups; `openLicenses` opens the licence list of this stack. */
export function aboutSections(openLicenses: () => void): AboutSection[] {
  return [
    {
      title: 'Connect',
      items: [
        {
          title: '𝕏 (Formerly Twitter)',
          description:
            "Non-stop coverage of the latest in spaceflight, as well as updates about Orvanta's development.",
          action: () => openXURL('About Screen'),
        },
        {
          title: 'Discord',
          description:
            'Join our Discord community to hangout and chat about space! It is also a great place to provide feedback.',
          action: () => openDiscordURL('About Screen'),
        },
      ],
    },
    {
      title: 'Contact',
      items: [
        {
          title: 'Feedback',
          description: 'Let us know if you have feedback or feature requests.',
          // The false plays the same part as for mailto links in itemPressed, which these rows
          // bypass by using an action: no campaign tags are added to the mail.
          action: () => void openURL(aboutFeedbackMailLink(), false),
        },
        {
          title: 'Bug Report',
          description:
            'Please let us know if you find a bug. Device information is included to help us resolve the issue.',
          // The link is built inside the handler, not when the sections are created, so a token
          // stored while the page is open still reaches the report.
          action: () => void openURL(bugReportMailLink(), false),
        },
      ],
    },
    {
      title: 'Website',
      items: [
        {
          title: websiteName,
          description: 'Get Orvanta on your desktop devices!',
          link: `${webSiteURL}/`,
          inApp: true,
        },
      ],
    },
    { title: 'Acknowledgments', items: acknowledgments(openLicenses) },
    {
      title: 'Privacy',
      items: [
        {
          title: 'Privacy Policy',
          description: 'Click here to view our privacy policy.',
          link: `${webSiteURL}/privacy`,
          inApp: true,
        },
      ],
    },
  ];
}

/**
 * "Upcoming Launches" has neither link nor action, so it gets no mark and ignores presses. The
 * licences row receives the caller's callback directly as its action.
 */
function acknowledgments(openLicenses: () => void): AboutItem[] {
  return [
    {
      title: 'Orvanta News Desk',
      description:
        'Our partner newsroom, whose reporting and support keep the app running and maintained.',
      link: `${webSiteURL}/news/`,
      inApp: true,
    },
    {
      title: 'Upcoming Launches',
      description:
        "Upcoming launch dates come from Orvanta's own reporting, official announcements from launch providers, the members of our partner newsroom's forum, and other space media.",
    },
    {
      title: 'Wikipedia',
      description:
        "The encyclopedia's timeline of spaceflight, the basis of most historical launch data.",
      link: 'https://en.wikipedia.org/wiki/Timeline_of_spaceflight',
      inApp: true,
    },
    {
      title: 'Orbital Launch Catalog',
      description: 'A catalogue of every known orbital launch attempt, kept by an astrophysicist.',
      link: 'https://planet4589.org/space/gcat/',
      inApp: true,
    },
    {
      title: "Gunter's Space Page",
      description: 'A reference of spacecraft and launches, used to clear up discrepancies.',
      link: 'https://space.skyrocket.de/',
      inApp: true,
    },
    {
      title: 'Encyclopedia Astronautica',
      description: 'An encyclopedia of launch vehicles and launch pads.',
      link: 'http://www.astronautix.com/',
      inApp: true,
    },
    {
      title: 'Software Licenses',
      description:
        'A list of all the open source libraries used in the app and the licenses for them.',
      action: openLicenses,
      inApp: true,
    },
  ];
}
