// The date picker registers 45 day.js locales on import; the app shows it in English, which
// day.js carries itself.
