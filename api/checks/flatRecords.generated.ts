// Written by `npm run build:record-checks` (scripts/build-record-checks.ts) from the record
// schemas of api/records: do not edit. Each flat record schema gets a list test with its
// fields read by name, which the checker uses while the fields still match.
import { AgencySchema, BasicLaunchSchema, ChangeEntrySchema, FlightRestrictionSchema, LandingZoneSchema, LaunchStatusSchema, LocationDetailsSchema, MissionSchema, PadSchema, RecoverySchema, ReusableVehicleSchema, RoadClosureSchema, RocketConfigSchema, RocketFamilySchema, SeparationEventSchema, StarshipChecklistItemSchema, StarshipStatusManagerSchema, StarshipTestSchema, StarshipVehicleSchema, StarshipVideoSchema, StarshipWeatherSchema, TelemetrySampleSchema, TimelineItemSchema, WireArticleSchema, WireBasicLaunchSchema, WireEventSchema } from '../records';
import type { FlatListTest } from './fields';

type Row = { readonly [name: string]: unknown };

const agencyList: FlatListTest = {
  fields: '2:id20 4:name11 6:abbrev11 4:logo11 16:transparent_logo31 6:active31 10:government31 13:administrator11 13:founding_year21 11:num_socials21 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.abbrev) === 'string' || f == null) &&
        (typeof (f = r.logo) === 'string' || f == null) &&
        (typeof (f = r.transparent_logo) === 'boolean' || f == null) &&
        (typeof (f = r.active) === 'boolean' || f == null) &&
        (typeof (f = r.government) === 'boolean' || f == null) &&
        (typeof (f = r.administrator) === 'string' || f == null) &&
        (typeof (f = r.founding_year) === 'number' ? f === f : f == null) &&
        (typeof (f = r.num_socials) === 'number' ? f === f : f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const basicLaunchList: FlatListTest = {
  fields: '2:id20 4:name11 5:lspID21 6:status21 11:liftoffTime11 12:netPrecision11 8:configID21 5:padID21 22:unconfirmedLiftoffTime31 10:suborbital31 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.lspID) === 'number' ? f === f : f == null) &&
        (typeof (f = r.status) === 'number' ? f === f : f == null) &&
        (typeof (f = r.liftoffTime) === 'string' || f == null) &&
        (typeof (f = r.netPrecision) === 'string' || f == null) &&
        (typeof (f = r.configID) === 'number' ? f === f : f == null) &&
        (typeof (f = r.padID) === 'number' ? f === f : f == null) &&
        (typeof (f = r.unconfirmedLiftoffTime) === 'boolean' || f == null) &&
        (typeof (f = r.suborbital) === 'boolean' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const changeEntryList: FlatListTest = {
  fields: '4:name10 4:date11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        typeof (f = r.name) === 'string' &&
        (typeof (f = r.date) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const flightRestrictionList: FlatListTest = {
  fields: '2:id20 3:url11 5:image11 5:notam11 8:altitude11 13:detailed_date11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.url) === 'string' || f == null) &&
        (typeof (f = r.image) === 'string' || f == null) &&
        (typeof (f = r.notam) === 'string' || f == null) &&
        (typeof (f = r.altitude) === 'string' || f == null) &&
        (typeof (f = r.detailed_date) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const landingZoneList: FlatListTest = {
  fields: '2:id20 4:name11 6:abbrev11 9:icon_name11 11:custom_icon31 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.abbrev) === 'string' || f == null) &&
        (typeof (f = r.icon_name) === 'string' || f == null) &&
        (typeof (f = r.custom_icon) === 'boolean' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const launchStatusList: FlatListTest = {
  fields: '2:id20 4:name11 5:color11 9:icon_name11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.color) === 'string' || f == null) &&
        (typeof (f = r.icon_name) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const locationDetailsList: FlatListTest = {
  fields: '7:viewing11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.viewing) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const missionList: FlatListTest = {
  fields: '4:name11 17:alternative_names11 11:description11 12:manufacturer11 8:operator11 5:orbit11 8:payloads21 4:mass21 8:wiki_url11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.alternative_names) === 'string' || f == null) &&
        (typeof (f = r.description) === 'string' || f == null) &&
        (typeof (f = r.manufacturer) === 'string' || f == null) &&
        (typeof (f = r.operator) === 'string' || f == null) &&
        (typeof (f = r.orbit) === 'string' || f == null) &&
        (typeof (f = r.payloads) === 'number' ? f === f : f == null) &&
        (typeof (f = r.mass) === 'number' ? f === f : f == null) &&
        (typeof (f = r.wiki_url) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const padList: FlatListTest = {
  fields: '2:id20 4:name11 8:location21 13:location_name11 8:latitude21 9:longitude21 6:agency21 23:fastest_turnaround_time11 8:wiki_url11 8:timezone11 12:location_key11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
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
        (typeof (f = r.location_key) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const recoveryList: FlatListTest = {
  fields: '6:launch20 8:location21 7:vehicle21 6:status11 15:recovery_status11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.launch) === 'number' && f === f) &&
        (typeof (f = r.location) === 'number' ? f === f : f == null) &&
        (typeof (f = r.vehicle) === 'number' ? f === f : f == null) &&
        (typeof (f = r.status) === 'string' || f == null) &&
        (typeof (f = r.recovery_status) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const reusableVehicleList: FlatListTest = {
  fields: '2:id20 4:name11 6:status11 13:flights_flown21 14:vehicle_config21 22:average_turnaround_iso11 22:fastest_turnaround_iso11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.status) === 'string' || f == null) &&
        (typeof (f = r.flights_flown) === 'number' ? f === f : f == null) &&
        (typeof (f = r.vehicle_config) === 'number' ? f === f : f == null) &&
        (typeof (f = r.average_turnaround_iso) === 'string' || f == null) &&
        (typeof (f = r.fastest_turnaround_iso) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const roadClosureList: FlatListTest = {
  fields: '2:id20 4:type11 4:date11 4:time11 6:status11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.type) === 'string' || f == null) &&
        (typeof (f = r.date) === 'string' || f == null) &&
        (typeof (f = r.time) === 'string' || f == null) &&
        (typeof (f = r.status) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const rocketConfigList: FlatListTest = {
  fields: '2:id20 4:name11 6:rocket21 6:agency21 13:agency_abbrev11 9:thumbnail11 5:image11 12:image_credit11 6:status11 23:stats_active_start_date11 21:stats_active_end_date11 5:price21 14:liftoff_thrust21 8:diameter21 6:height21 16:fairing_diameter21 14:fairing_height21 11:payload_leo21 11:payload_gto21 6:stages21 9:strap_ons21 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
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
        (typeof (f = r.strap_ons) === 'number' ? f === f : f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const rocketFamilyList: FlatListTest = {
  fields: '2:id20 4:name11 11:family_name11 6:agency21 5:stats31 10:suborbital31 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.family_name) === 'string' || f == null) &&
        (typeof (f = r.agency) === 'number' ? f === f : f == null) &&
        (typeof (f = r.stats) === 'boolean' || f == null) &&
        (typeof (f = r.suborbital) === 'boolean' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const separationEventList: FlatListTest = {
  fields: '3:key10 5:value11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        typeof (f = r.key) === 'string' &&
        (typeof (f = r.value) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const starshipChecklistItemList: FlatListTest = {
  fields: '5:title11 9:confirmed31 3:url11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.title) === 'string' || f == null) &&
        (typeof (f = r.confirmed) === 'boolean' || f == null) &&
        (typeof (f = r.url) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const starshipStatusManagerList: FlatListTest = {
  fields: '13:starbase_live11 12:display_text11 7:display31 5:title11 7:subtext11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.starbase_live) === 'string' || f == null) &&
        (typeof (f = r.display_text) === 'string' || f == null) &&
        (typeof (f = r.display) === 'boolean' || f == null) &&
        (typeof (f = r.title) === 'string' || f == null) &&
        (typeof (f = r.subtext) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const starshipTestList: FlatListTest = {
  fields: '2:id20 4:name11 4:date11 6:status21 16:starship_vehicle21 8:location11 5:notes11 8:info_url11 7:vid_url11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.date) === 'string' || f == null) &&
        (typeof (f = r.status) === 'number' ? f === f : f == null) &&
        (typeof (f = r.starship_vehicle) === 'number' ? f === f : f == null) &&
        (typeof (f = r.location) === 'string' || f == null) &&
        (typeof (f = r.notes) === 'string' || f == null) &&
        (typeof (f = r.info_url) === 'string' || f == null) &&
        (typeof (f = r.vid_url) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const starshipVehicleList: FlatListTest = {
  fields: '2:id20 5:image11 4:name11 4:type11 6:status11 5:notes11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.image) === 'string' || f == null) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.type) === 'string' || f == null) &&
        (typeof (f = r.status) === 'string' || f == null) &&
        (typeof (f = r.notes) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const starshipVideoList: FlatListTest = {
  fields: '2:id20 3:url11 9:thumbnail11 5:title11 4:date11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.url) === 'string' || f == null) &&
        (typeof (f = r.thumbnail) === 'string' || f == null) &&
        (typeof (f = r.title) === 'string' || f == null) &&
        (typeof (f = r.date) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const starshipWeatherList: FlatListTest = {
  fields: '4:icon11 7:weather11 4:temp21 4:wind21 5:gusts21 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.icon) === 'string' || f == null) &&
        (typeof (f = r.weather) === 'string' || f == null) &&
        (typeof (f = r.temp) === 'number' ? f === f : f == null) &&
        (typeof (f = r.wind) === 'number' ? f === f : f == null) &&
        (typeof (f = r.gusts) === 'number' ? f === f : f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const telemetrySampleList: FlatListTest = {
  fields: '4:time20 8:latitude21 9:longitude21 8:altitude21 5:speed21 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.time) === 'number' && f === f) &&
        (typeof (f = r.latitude) === 'number' ? f === f : f == null) &&
        (typeof (f = r.longitude) === 'number' ? f === f : f == null) &&
        (typeof (f = r.altitude) === 'number' ? f === f : f == null) &&
        (typeof (f = r.speed) === 'number' ? f === f : f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const timelineItemList: FlatListTest = {
  fields: '2:id20 4:name11 9:shorthand11 13:relative_time11 14:confirmed_time31 8:complete31 5:stage21 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.shorthand) === 'string' || f == null) &&
        (typeof (f = r.relative_time) === 'string' || f == null) &&
        (typeof (f = r.confirmed_time) === 'boolean' || f == null) &&
        (typeof (f = r.complete) === 'boolean' || f == null) &&
        (typeof (f = r.stage) === 'number' ? f === f : f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const wireArticleList: FlatListTest = {
  fields: '2:id20 5:title11 3:url11 5:image11 4:date11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.title) === 'string' || f == null) &&
        (typeof (f = r.url) === 'string' || f == null) &&
        (typeof (f = r.image) === 'string' || f == null) &&
        (typeof (f = r.date) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const wireBasicLaunchList: FlatListTest = {
  fields: '1:i20 1:n11 1:l21 1:s21 1:t11 1:q11 1:r21 1:p21 1:u31 1:o31 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.i) === 'number' && f === f) &&
        (typeof (f = r.n) === 'string' || f == null) &&
        (typeof (f = r.l) === 'number' ? f === f : f == null) &&
        (typeof (f = r.s) === 'number' ? f === f : f == null) &&
        (typeof (f = r.t) === 'string' || f == null) &&
        (typeof (f = r.q) === 'string' || f == null) &&
        (typeof (f = r.r) === 'number' ? f === f : f == null) &&
        (typeof (f = r.p) === 'number' ? f === f : f == null) &&
        (typeof (f = r.u) === 'boolean' || f == null) &&
        (typeof (f = r.o) === 'boolean' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
    }
    return -1;
  },
};

const wireEventList: FlatListTest = {
  fields: '2:id20 4:name11 4:date11 7:tbddate31 7:tbdtime31 8:location11 5:image11 4:info11 8:info_url11 9:video_url11 ',
  firstDamaged(list, from) {
    let f: unknown;
    const n = list.length;
    for (let j = from; j < n; j += 1) {
      const r = list[j] as Row;
      if (
        typeof r === 'object' &&
        r !== null &&
        (typeof (f = r.id) === 'number' && f === f) &&
        (typeof (f = r.name) === 'string' || f == null) &&
        (typeof (f = r.date) === 'string' || f == null) &&
        (typeof (f = r.tbddate) === 'boolean' || f == null) &&
        (typeof (f = r.tbdtime) === 'boolean' || f == null) &&
        (typeof (f = r.location) === 'string' || f == null) &&
        (typeof (f = r.image) === 'string' || f == null) &&
        (typeof (f = r.info) === 'string' || f == null) &&
        (typeof (f = r.info_url) === 'string' || f == null) &&
        (typeof (f = r.video_url) === 'string' || f == null) &&
        !Array.isArray(r)
      )
        continue;
      return j;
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
