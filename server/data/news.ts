import type { WireArticle, WireEvent } from '../../api/types';
import type { ImageURL } from './records';
import { DAY, HOUR, MINUTE, iso, isoDay, toSecond } from './time';

export const eventPictures = [
  'event_spacewalk.svg',
  'event_docking.svg',
  'event_test.svg',
  'event_landing.svg',
  'event_conference.svg',
  'event_crew.svg',
];
export const articlePictures = Array.from({ length: 8 }, (_, i) => `article_${i + 1}.svg`);

type EventSeed = {
  name: string;
  offset?: number;
  tbddate?: boolean;
  tbdtime?: boolean;
  location: string;
  picture?: number;
  info: string;
  infoURL?: boolean;
  videoURL?: boolean;
};

const eventSeeds: EventSeed[] = [
  {
    name: 'US Spacewalk 93',
    offset: -2 * DAY - 3 * HOUR,
    location: 'International Space Station',
    picture: 0,
    info: 'Two astronauts replace a roll-out solar array mounting bracket on the station’s truss.',
    infoURL: true,
    videoURL: true,
  },
  {
    name: 'Cargo Dragon Undocking',
    offset: 10 * HOUR + 25 * MINUTE,
    location: 'International Space Station',
    picture: 1,
    info: 'The cargo spacecraft undocks from the forward port of Harmony and heads for a splashdown off California.',
    videoURL: true,
  },
  {
    name: 'Static Fire of Booster 17',
    offset: 2 * DAY + 5 * HOUR,
    location: 'Starbase, Texas',
    picture: 2,
    info: 'A full-duration static fire of all 33 engines on the orbital launch mount.',
    infoURL: true,
  },
  {
    name: 'Soyuz MS-28 Landing',
    offset: 6 * DAY + 2 * HOUR,
    tbdtime: true,
    location: 'Steppe of Kazakhstan',
    picture: 3,
    info: 'Three crew members return to Earth after six months aboard the station.',
    infoURL: true,
    videoURL: true,
  },
  {
    name: 'International Astronautical Congress',
    offset: 19 * DAY,
    tbdtime: true,
    location: 'Sydney, Australia',
    picture: 4,
    info: 'The yearly gathering of space agencies, companies and researchers.',
    infoURL: true,
  },
  {
    name: 'Crew-12 Relocation',
    offset: 24 * DAY + 7 * HOUR,
    location: 'International Space Station',
    info: 'The crew moves their Dragon from the zenith to the forward port to free a docking port.',
    videoURL: true,
  },
  {
    name: 'Lunar Lander Touchdown Attempt',
    offset: 41 * DAY + 20 * HOUR,
    location: 'Mare Crisium, Moon',
    picture: 3,
    info: 'A commercial lander attempts a soft landing with ten science payloads aboard.',
    infoURL: true,
    videoURL: true,
  },
  {
    name: 'Artemis Crew Training Milestone',
    offset: 75 * DAY,
    tbddate: true,
    location: 'Johnson Space Center, Houston',
    picture: 5,
    info: 'The crew completes integrated simulations for their lunar flyby mission.',
    infoURL: true,
  },
  {
    name: 'Vast Haven-1 Crew Arrival',
    offset: 140 * DAY,
    tbddate: true,
    location: 'Low Earth Orbit',
    picture: 5,
    info: 'The first crew boards the commercial space station for a two-week stay.',
  },
  {
    name: 'Space Station Deorbit Vehicle Review',
    location: 'Washington, D.C.',
    picture: 4,
    info: 'A review of the vehicle that will bring the station down at the end of its life. The date has not been set.',
  },
];

/** "events/": soonest first, one without any date at the end. */
export function buildEvents(now: number, image: ImageURL): WireEvent[] {
  return eventSeeds.map((seed, i) => {
    const event: WireEvent = {
      id: 200 + i,
      name: seed.name,
      tbddate: seed.tbddate === true,
      tbdtime: seed.tbdtime === true,
      location: seed.location,
      info: seed.info,
    };
    if (seed.offset !== undefined) event.date = iso(toSecond(now + seed.offset));
    else event.date = null;
    if (seed.picture !== undefined) event.image = image(eventPictures[seed.picture]);
    if (seed.infoURL) event.info_url = `https://orvanta.app/events/${200 + i}`;
    if (seed.videoURL)
      event.video_url = `https://www.youtube.com/watch?v=ev${String(200 + i).padStart(9, '0')}`;
    return event;
  });
}

const headlines = [
  'Booster flies a record 30th mission and lands on the drone ship',
  'New heavy-lift rocket completes its first full-duration static fire',
  'Space station crew begins a week of science on muscle loss',
  'Small-launch company unveils a reusable second stage design',
  'European launcher returns to flight after a year-long stand-down',
  'Lunar lander team names its landing site near the south pole',
  'Tower catch of a super heavy booster succeeds on the first try',
  'Indian space agency sets the date for its first crewed test flight',
  'Commercial space station module passes its pressure test',
  'Weather satellite sends back its first full-disk image',
  'Chinese rocket sets a new yearly launch record',
  'Crew capsule parachute test clears the way for the next mission',
];

/** "articles/": newest first, dated by day only. */
export function buildArticles(now: number, image: ImageURL): WireArticle[] {
  return headlines.map((title, i) => ({
    id: 500 + headlines.length - i,
    title,
    url: `https://orvanta.app/news/${500 + headlines.length - i}`,
    image: image(articlePictures[i % articlePictures.length]),
    date: isoDay(now - Math.floor(i * 1.7) * DAY),
  }));
}
