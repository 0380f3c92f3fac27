// The date picker extends day.js with a Persian-calendar plugin, which wraps day.js's methods
// for every date of the app, and asks it for the calendar set on the picker. The app's picker
// is Gregorian (the picker's default), where the plugin changes nothing: these two calls are
// all of it that the bundle keeps. Asking for another calendar is a bug to fix here.
function onlyGregorian(calendar) {
  if (calendar !== 'gregory') {
    throw new Error(`The ${calendar} calendar is not part of the app bundle (config/shims)`);
  }
}

module.exports = function gregorianCalendar(_options, Dayjs, dayjs) {
  dayjs.calendar = (calendar) => {
    onlyGregorian(calendar);
    return dayjs;
  };
  Dayjs.prototype.calendar = function calendar(calendar) {
    onlyGregorian(calendar);
    return this.clone();
  };
};
