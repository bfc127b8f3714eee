-- Dates are "YYYYMMDD", times of day "HH:mm", instants ISO 8601.

CREATE TABLE IF NOT EXISTS accounts (
  useraccountid TEXT PRIMARY KEY,
  username TEXT NOT NULL,
  mobile TEXT UNIQUE,
  passwordhash TEXT,
  facebookid TEXT UNIQUE
) STRICT;

CREATE TABLE IF NOT EXISTS codes (
  mobile TEXT PRIMARY KEY REFERENCES accounts (mobile),
  code TEXT NOT NULL,
  expires TEXT NOT NULL,
  triesleft INTEGER NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS patients (
  patientid TEXT PRIMARY KEY,
  useraccountid TEXT NOT NULL UNIQUE REFERENCES accounts,
  patientname TEXT NOT NULL,
  mobile TEXT NOT NULL,
  dob TEXT NOT NULL,
  age TEXT NOT NULL,
  gender TEXT NOT NULL,
  city TEXT NOT NULL,
  patientsource TEXT NOT NULL,
  jpeg BLOB
) STRICT;

CREATE TABLE IF NOT EXISTS categories (categoryid TEXT PRIMARY KEY, categoryname TEXT NOT NULL) STRICT;

CREATE TABLE IF NOT EXISTS townships (townshipid TEXT PRIMARY KEY, name TEXT NOT NULL) STRICT;

CREATE TABLE IF NOT EXISTS units (
  healthcareunitid TEXT PRIMARY KEY,
  townshipid TEXT NOT NULL REFERENCES townships,
  healthcareunitname TEXT NOT NULL,
  address TEXT NOT NULL,
  phone TEXT NOT NULL,
  latitude REAL,
  longitude REAL,
  databasename TEXT NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS doctors (
  doctorid TEXT PRIMARY KEY,
  categoryid TEXT NOT NULL REFERENCES categories,
  doctorname TEXT NOT NULL,
  degree TEXT NOT NULL,
  gender TEXT NOT NULL,
  servingmethod TEXT NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS schedules (
  doctorid TEXT NOT NULL REFERENCES doctors,
  healthcareunitid TEXT NOT NULL REFERENCES units,
  day TEXT NOT NULL,
  starttime TEXT NOT NULL,
  endtime TEXT NOT NULL,
  maxservingcount INTEGER NOT NULL
) STRICT;

-- Slot and queue bookings share one table because notes and photos are asked for by the booking's id alone.
CREATE TABLE IF NOT EXISTS bookings (
  bookingid TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('appointment', 'tokenappointment')),
  patientid TEXT NOT NULL REFERENCES patients,
  doctorid TEXT NOT NULL REFERENCES doctors,
  healthcareunitid TEXT NOT NULL REFERENCES units,
  date TEXT NOT NULL,
  starttime TEXT NOT NULL,
  endtime TEXT NOT NULL,
  appointmentstatus TEXT NOT NULL,
  statusreason TEXT NOT NULL DEFAULT '',
  tokennumber INTEGER,
  bookedtime TEXT NOT NULL
) STRICT;

CREATE UNIQUE INDEX IF NOT EXISTS one_holder_per_slot ON bookings (doctorid, date, starttime)
  WHERE kind = 'appointment' AND appointmentstatus <> 'cancel';

CREATE UNIQUE INDEX IF NOT EXISTS one_holder_per_number
  ON bookings (doctorid, healthcareunitid, date, starttime, tokennumber);

CREATE TABLE IF NOT EXISTS notes (
  noteid TEXT PRIMARY KEY,
  bookingid TEXT NOT NULL REFERENCES bookings,
  date TEXT NOT NULL,
  notetitle TEXT NOT NULL,
  notetext TEXT NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS photos (
  imageid TEXT PRIMARY KEY,
  bookingid TEXT NOT NULL REFERENCES bookings,
  date TEXT NOT NULL,
  jpeg BLOB NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS bills (
  slipnumber TEXT PRIMARY KEY,
  bookingid TEXT NOT NULL REFERENCES bookings,
  time TEXT NOT NULL,
  discount REAL NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS billlines (
  slipnumber TEXT NOT NULL REFERENCES bills,
  description TEXT NOT NULL,
  qty REAL NOT NULL,
  price REAL NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS notifications (
  notificationid TEXT PRIMARY KEY,
  patientid TEXT NOT NULL REFERENCES patients,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  created TEXT NOT NULL
) STRICT;
