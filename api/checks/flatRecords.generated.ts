// Written by `npm run build:record-checks` (scripts/build-record-checks.ts) from the record
// schemas of api/records: do not edit. Each flat record schema gets a list test with its
// fields read by name, which the checker uses while the fields still match.
import { AgencySchema, BasicLaunchSchema, ChangeEntrySchema, FlightRestrictionSchema, LandingZoneSchema, LaunchStatusSchema, LocationDetailsSchema, MissionSchema, PadSchema, RecoverySchema, ReusableVehicleSchema, RoadClosureSchema, RocketConfigSchema, RocketFamilySchema, SeparationEventSchema, StarshipChecklistItemSchema, StarshipStatusManagerSchema, StarshipTestSchema, StarshipVehicleSchema, StarshipVideoSchema, StarshipWeatherSchema, TelemetrySampleSchema, TimelineItemSchema, WireArticleSchema, WireBasicLaunchSchema, WireEventSchema } from '../records';
import type { FlatListTest } from './fields';

type Row = { readonly [name: string]: unknown };

const agencyList: FlatListTest = {
  fields: '[["id",2,0],["name",1,1],["abbrev",1,1],["logo",1,1],["transparent_logo",3,1],["active",3,1],["government",3,1],["administrator",1,1],["founding_year",2,1],["num_socials",2,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.abbrev) === 'string' || f == null) &&
        (typeof (f = r.logo) === 'string' || f == null) &&
        (typeof (f = r.transparent_logo) === 'boolean' || f == null) &&
        (typeof (f = r.active) === 'boolean' || f == null) &&
        (typeof (f = r.government) === 'boolean' || f == null) &&
        (typeof (f = r.administrator) === 'string' || f == null) &&
        (typeof (f = r.founding_year) === 'number' ? f === f : f == null) &&
        (typeof (f = r.num_socials) === 'number' ? f === f : f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const basicLaunchList: FlatListTest = {
  fields: '[["id",2,0],["name",1,1],["lspID",2,1],["status",2,1],["liftoffTime",1,1],["netPrecision",1,1],["configID",2,1],["padID",2,1],["unconfirmedLiftoffTime",3,1],["suborbital",3,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.lspID) === 'number' ? f === f : f == null) &&
        (typeof (f = r.status) === 'number' ? f === f : f == null) &&
        (typeof (f = r.liftoffTime) === 'string' || f == null) &&
        (typeof (f = r.netPrecision) === 'string' || f == null) &&
        (typeof (f = r.configID) === 'number' ? f === f : f == null) &&
        (typeof (f = r.padID) === 'number' ? f === f : f == null) &&
        (typeof (f = r.unconfirmedLiftoffTime) === 'boolean' || f == null) &&
        (typeof (f = r.suborbital) === 'boolean' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const changeEntryList: FlatListTest = {
  fields: '[["name",1,0],["date",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        typeof (f = r.name) === 'string' &&
        (typeof (f = r.date) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const flightRestrictionList: FlatListTest = {
  fields: '[["id",2,0],["url",1,1],["image",1,1],["notam",1,1],["altitude",1,1],["detailed_date",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.url) === 'string' || f == null) &&
        (typeof (f = r.image) === 'string' || f == null) &&
        (typeof (f = r.notam) === 'string' || f == null) &&
        (typeof (f = r.altitude) === 'string' || f == null) &&
        (typeof (f = r.detailed_date) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const landingZoneList: FlatListTest = {
  fields: '[["id",2,0],["name",1,1],["abbrev",1,1],["icon_name",1,1],["custom_icon",3,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.abbrev) === 'string' || f == null) &&
        (typeof (f = r.icon_name) === 'string' || f == null) &&
        (typeof (f = r.custom_icon) === 'boolean' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const launchStatusList: FlatListTest = {
  fields: '[["id",2,0],["name",1,1],["color",1,1],["icon_name",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.color) === 'string' || f == null) &&
        (typeof (f = r.icon_name) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const locationDetailsList: FlatListTest = {
  fields: '[["viewing",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.viewing) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const missionList: FlatListTest = {
  fields: '[["name",1,1],["alternative_names",1,1],["description",1,1],["manufacturer",1,1],["operator",1,1],["orbit",1,1],["payloads",2,1],["mass",2,1],["wiki_url",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.alternative_names) === 'string' || f == null) &&
        (typeof (f = r.description) === 'string' || f == null) &&
        (typeof (f = r.manufacturer) === 'string' || f == null) &&
        (typeof (f = r.operator) === 'string' || f == null) &&
        (typeof (f = r.orbit) === 'string' || f == null) &&
        (typeof (f = r.payloads) === 'number' ? f === f : f == null) &&
        (typeof (f = r.mass) === 'number' ? f === f : f == null) &&
        (typeof (f = r.wiki_url) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const padList: FlatListTest = {
  fields: '[["id",2,0],["name",1,1],["location",2,1],["location_name",1,1],["latitude",2,1],["longitude",2,1],["agency",2,1],["fastest_turnaround_time",1,1],["wiki_url",1,1],["timezone",1,1],["location_key",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.location) === 'number' ? f === f : f == null) &&
        (typeof (f = r.location_name) === 'string' || f == null) &&
        (typeof (f = r.latitude) === 'number' ? f === f : f == null) &&
        (typeof (f = r.longitude) === 'number' ? f === f : f == null) &&
        (typeof (f = r.agency) === 'number' ? f === f : f == null) &&
        (typeof (f = r.fastest_turnaround_time) === 'string' || f == null) &&
        (typeof (f = r.wiki_url) === 'string' || f == null) &&
        (typeof (f = r.timezone) === 'string' || f == null) &&
        (typeof (f = r.location_key) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const recoveryList: FlatListTest = {
  fields: '[["launch",2,0],["location",2,1],["vehicle",2,1],["status",1,1],["recovery_status",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.launch) === 'number' && f === f) &&
        (typeof (f = r.location) === 'number' ? f === f : f == null) &&
        (typeof (f = r.vehicle) === 'number' ? f === f : f == null) &&
        (typeof (f = r.status) === 'string' || f == null) &&
        (typeof (f = r.recovery_status) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const reusableVehicleList: FlatListTest = {
  fields: '[["id",2,0],["name",1,1],["status",1,1],["flights_flown",2,1],["vehicle_config",2,1],["average_turnaround_iso",1,1],["fastest_turnaround_iso",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.status) === 'string' || f == null) &&
        (typeof (f = r.flights_flown) === 'number' ? f === f : f == null) &&
        (typeof (f = r.vehicle_config) === 'number' ? f === f : f == null) &&
        (typeof (f = r.average_turnaround_iso) === 'string' || f == null) &&
        (typeof (f = r.fastest_turnaround_iso) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const roadClosureList: FlatListTest = {
  fields: '[["id",2,0],["type",1,1],["date",1,1],["time",1,1],["status",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.type) === 'string' || f == null) &&
        (typeof (f = r.date) === 'string' || f == null) &&
        (typeof (f = r.time) === 'string' || f == null) &&
        (typeof (f = r.status) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const rocketConfigList: FlatListTest = {
  fields: '[["id",2,0],["name",1,1],["rocket",2,1],["agency",2,1],["agency_abbrev",1,1],["thumbnail",1,1],["image",1,1],["image_credit",1,1],["status",1,1],["stats_active_start_date",1,1],["stats_active_end_date",1,1],["price",2,1],["liftoff_thrust",2,1],["diameter",2,1],["height",2,1],["fairing_diameter",2,1],["fairing_height",2,1],["payload_leo",2,1],["payload_gto",2,1],["stages",2,1],["strap_ons",2,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.rocket) === 'number' ? f === f : f == null) &&
        (typeof (f = r.agency) === 'number' ? f === f : f == null) &&
        (typeof (f = r.agency_abbrev) === 'string' || f == null) &&
        (typeof (f = r.thumbnail) === 'string' || f == null) &&
        (typeof (f = r.image) === 'string' || f == null) &&
        (typeof (f = r.image_credit) === 'string' || f == null) &&
        (typeof (f = r.status) === 'string' || f == null) &&
        (typeof (f = r.stats_active_start_date) === 'string' || f == null) &&
        (typeof (f = r.stats_active_end_date) === 'string' || f == null) &&
        (typeof (f = r.price) === 'number' ? f === f : f == null) &&
        (typeof (f = r.liftoff_thrust) === 'number' ? f === f : f == null) &&
        (typeof (f = r.diameter) === 'number' ? f === f : f == null) &&
        (typeof (f = r.height) === 'number' ? f === f : f == null) &&
        (typeof (f = r.fairing_diameter) === 'number' ? f === f : f == null) &&
        (typeof (f = r.fairing_height) === 'number' ? f === f : f == null) &&
        (typeof (f = r.payload_leo) === 'number' ? f === f : f == null) &&
        (typeof (f = r.payload_gto) === 'number' ? f === f : f == null) &&
        (typeof (f = r.stages) === 'number' ? f === f : f == null) &&
        (typeof (f = r.strap_ons) === 'number' ? f === f : f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const rocketFamilyList: FlatListTest = {
  fields: '[["id",2,0],["name",1,1],["family_name",1,1],["agency",2,1],["stats",3,1],["suborbital",3,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.family_name) === 'string' || f == null) &&
        (typeof (f = r.agency) === 'number' ? f === f : f == null) &&
        (typeof (f = r.stats) === 'boolean' || f == null) &&
        (typeof (f = r.suborbital) === 'boolean' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const separationEventList: FlatListTest = {
  fields: '[["key",1,0],["value",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        typeof (f = r.key) === 'string' &&
        (typeof (f = r.value) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const starshipChecklistItemList: FlatListTest = {
  fields: '[["title",1,1],["confirmed",3,1],["url",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.title) === 'string' || f == null) &&
        (typeof (f = r.confirmed) === 'boolean' || f == null) &&
        (typeof (f = r.url) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const starshipStatusManagerList: FlatListTest = {
  fields: '[["starbase_live",1,1],["display_text",1,1],["display",3,1],["title",1,1],["subtext",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.starbase_live) === 'string' || f == null) &&
        (typeof (f = r.display_text) === 'string' || f == null) &&
        (typeof (f = r.display) === 'boolean' || f == null) &&
        (typeof (f = r.title) === 'string' || f == null) &&
        (typeof (f = r.subtext) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const starshipTestList: FlatListTest = {
  fields: '[["id",2,0],["name",1,1],["date",1,1],["status",2,1],["starship_vehicle",2,1],["location",1,1],["notes",1,1],["info_url",1,1],["vid_url",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.date) === 'string' || f == null) &&
        (typeof (f = r.status) === 'number' ? f === f : f == null) &&
        (typeof (f = r.starship_vehicle) === 'number' ? f === f : f == null) &&
        (typeof (f = r.location) === 'string' || f == null) &&
        (typeof (f = r.notes) === 'string' || f == null) &&
        (typeof (f = r.info_url) === 'string' || f == null) &&
        (typeof (f = r.vid_url) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const starshipVehicleList: FlatListTest = {
  fields: '[["id",2,0],["image",1,1],["name",1,1],["type",1,1],["status",1,1],["notes",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.image) === 'string' || f == null) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.type) === 'string' || f == null) &&
        (typeof (f = r.status) === 'string' || f == null) &&
        (typeof (f = r.notes) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const starshipVideoList: FlatListTest = {
  fields: '[["id",2,0],["url",1,1],["thumbnail",1,1],["title",1,1],["date",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.url) === 'string' || f == null) &&
        (typeof (f = r.thumbnail) === 'string' || f == null) &&
        (typeof (f = r.title) === 'string' || f == null) &&
        (typeof (f = r.date) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const starshipWeatherList: FlatListTest = {
  fields: '[["icon",1,1],["weather",1,1],["temp",2,1],["wind",2,1],["gusts",2,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.icon) === 'string' || f == null) &&
        (typeof (f = r.weather) === 'string' || f == null) &&
        (typeof (f = r.temp) === 'number' ? f === f : f == null) &&
        (typeof (f = r.wind) === 'number' ? f === f : f == null) &&
        (typeof (f = r.gusts) === 'number' ? f === f : f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const telemetrySampleList: FlatListTest = {
  fields: '[["time",2,0],["latitude",2,1],["longitude",2,1],["altitude",2,1],["speed",2,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.time) === 'number' && f === f) &&
        (typeof (f = r.latitude) === 'number' ? f === f : f == null) &&
        (typeof (f = r.longitude) === 'number' ? f === f : f == null) &&
        (typeof (f = r.altitude) === 'number' ? f === f : f == null) &&
        (typeof (f = r.speed) === 'number' ? f === f : f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const timelineItemList: FlatListTest = {
  fields: '[["id",2,0],["name",1,1],["shorthand",1,1],["relative_time",1,1],["confirmed_time",3,1],["complete",3,1],["stage",2,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.shorthand) === 'string' || f == null) &&
        (typeof (f = r.relative_time) === 'string' || f == null) &&
        (typeof (f = r.confirmed_time) === 'boolean' || f == null) &&
        (typeof (f = r.complete) === 'boolean' || f == null) &&
        (typeof (f = r.stage) === 'number' ? f === f : f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const wireArticleList: FlatListTest = {
  fields: '[["id",2,0],["title",1,1],["url",1,1],["image",1,1],["date",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.title) === 'string' || f == null) &&
        (typeof (f = r.url) === 'string' || f == null) &&
        (typeof (f = r.image) === 'string' || f == null) &&
        (typeof (f = r.date) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const wireBasicLaunchList: FlatListTest = {
  fields: '[["i",2,0],["n",1,1],["l",2,1],["s",2,1],["t",1,1],["q",1,1],["r",2,1],["p",2,1],["u",3,1],["o",3,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.i) === 'number' && f === f) &&
        (typeof (f = r.n) === 'string' || f == null) &&
        (typeof (f = r.l) === 'number' ? f === f : f == null) &&
        (typeof (f = r.s) === 'number' ? f === f : f == null) &&
        (typeof (f = r.t) === 'string' || f == null) &&
        (typeof (f = r.q) === 'string' || f == null) &&
        (typeof (f = r.r) === 'number' ? f === f : f == null) &&
        (typeof (f = r.p) === 'number' ? f === f : f == null) &&
        (typeof (f = r.u) === 'boolean' || f == null) &&
        (typeof (f = r.o) === 'boolean' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

const wireEventList: FlatListTest = {
  fields: '[["id",2,0],["name",1,1],["date",1,1],["tbddate",3,1],["tbdtime",3,1],["location",1,1],["image",1,1],["info",1,1],["info_url",1,1],["video_url",1,1]]',
  firstDamaged(list, from) {
    let f: unknown;
    for (let j = from; j < list.length; j += 1) {
      const r = list[j] as Row;
      const sound =
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.date) === 'string' || f == null) &&
        (typeof (f = r.tbddate) === 'boolean' || f == null) &&
        (typeof (f = r.tbdtime) === 'boolean' || f == null) &&
        (typeof (f = r.location) === 'string' || f == null) &&
        (typeof (f = r.image) === 'string' || f == null) &&
        (typeof (f = r.info) === 'string' || f == null) &&
        (typeof (f = r.info_url) === 'string' || f == null) &&
        (typeof (f = r.video_url) === 'string' || f == null);
      if (!sound) return j;
    }
    return -1;
  },
};

export const flatListTests: ReadonlyMap<object, FlatListTest> = new Map<object, FlatListTest>([
  [AgencySchema, agencyList],
  [BasicLaunchSchema, basicLaunchList],
  [ChangeEntrySchema, changeEntryList],
  [FlightRestrictionSchema, flightRestrictionList],
  [LandingZoneSchema, landingZoneList],
  [LaunchStatusSchema, launchStatusList],
  [LocationDetailsSchema, locationDetailsList],
  [MissionSchema, missionList],
  [PadSchema, padList],
  [RecoverySchema, recoveryList],
  [ReusableVehicleSchema, reusableVehicleList],
  [RoadClosureSchema, roadClosureList],
  [RocketConfigSchema, rocketConfigList],
  [RocketFamilySchema, rocketFamilyList],
  [SeparationEventSchema, separationEventList],
  [StarshipChecklistItemSchema, starshipChecklistItemList],
  [StarshipStatusManagerSchema, starshipStatusManagerList],
  [StarshipTestSchema, starshipTestList],
  [StarshipVehicleSchema, starshipVehicleList],
  [StarshipVideoSchema, starshipVideoList],
  [StarshipWeatherSchema, starshipWeatherList],
  [TelemetrySampleSchema, telemetrySampleList],
  [TimelineItemSchema, timelineItemList],
  [WireArticleSchema, wireArticleList],
  [WireBasicLaunchSchema, wireBasicLaunchList],
  [WireEventSchema, wireEventList],
]);
