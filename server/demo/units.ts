/*
 * Holds the demonstration's hospitals and clinics and writes them with their townships. A unit is
 * known by its place in the list, counted from 1, and other seeding code refers to it by that
 * number through unitId. Townships are not listed separately but gathered from the units.
 */
import type { Database } from '../database.ts';

/** Downtown Yangon. The first five units lie within 300 m of it. */
export const DEMO_POSITION = { latitude: 16.7765, longitude: 96.1585 };

/**
 * Name, township, street, latitude and longitude. Doctors' sessions refer to units by position, so
 * inserting or moving a row sends doctors to other places. The last unit has no coordinates, which
 * keeps the case of an unknown position in the data.
 */
const UNITS = [
  ['Padauk Hill Hospital', 'Kyauktada', '112 Sule Pagoda Road', 16.7777, 96.1592],
  ['Silver Heron Clinic', 'Pabedan', '48 Anawrahta Road', 16.7772, 96.1566],
  ['ငွေစံပယ်ဦး ဆေးခန်း', 'Kyauktada', '27 Maha Bandula Park Street', 16.7752, 96.1602],
  ['Teak Lantern Medical Centre', 'Pabedan', '205 Maha Bandula Road', 16.7748, 96.1571],
  ['မေတ္တာရိပ်မြုံ အထူးကုဆေးခန်း', 'Kyauktada', '64 Seikkantha Street', 16.7766, 96.1609],
  ['Jade Ferry Hospital', 'Latha', '9 Strand Road', 16.7724, 96.1498],
  ['ကံ့ကော်ရိပ်သာ ဆေးရုံ', 'Lanmadaw', '131 Min Ye Kyaw Swa Road', 16.7801, 96.1419],
  ['Monsoon Garden Clinic', 'Botahtaung', '76 Bo Aung Kyaw Street', 16.7731, 96.1652],
  ["Little Myna Children's Hospital", 'Bahan', '18 Nat Mauk Road', 16.7993, 96.1641],
  ['သဇင်လမင်း သားဖွားဆေးရုံ', 'Bahan', '52 Dhammazedi Road', 16.8072, 96.1513],
  ['Tamarind Court Heart Centre', 'Sanchaung', '33 Baho Road', 16.8031, 96.1322],
  ['ရွှေပိတောက်မြိုင် ဆေးခန်း', 'Sanchaung', '7 Shin Saw Pu Road', 16.8008, 96.1361],
  ['Lotus Bridge Eye Hospital', 'Kamayut', '240 Pyay Road', 16.8236, 96.1352],
  ['Star Flower Family Clinic', 'Kamayut', '15 Hledan Road', 16.8262, 96.1281],
  ['အေးရိပ်ငြိမ် ဆေးရုံ', 'Hlaing', '89 Insein Road', 16.8461, 96.1243],
  ['Rain Tree Bone and Joint Centre', 'Tamwe', '41 Banyar Dala Road', 16.8041, 96.1742],
  ['နှင်းဆီဖြူရိပ် သွားဆေးခန်း', 'Yankin', '22 Yankin Road', 16.8372, 96.1631],
  ['Amber Paddy General Hospital', 'Thingangyun', '310 Lay Daunk Kan Road', 16.8281, 96.1962],
  ['စိမ်းလန်းမြေ ကျန်းမာရေးစင်တာ', 'Insein', '58 Lower Mingaladon Road', 16.8931, 96.1072],
  ['River Reed Community Clinic', 'Dala', '3 Bo Min Yaung Road', null, null],
] as const;

/**
 * Also the divisor that spreads doctors over units, so a longer list moves some of the computed
 * practices.
 */
export const UNIT_COUNT = UNITS.length;

/**
 * The number counts from 1, not from 0: the first row of the list is unit-1.
 */
export const unitId = (number: number) => `unit-${number}`;

export function seedUnits(database: Database): void {
  // The Set drops repeats: Kyauktada occurs three times in the list but gets one row.
  for (const name of new Set(UNITS.map(([, township]) => township))) {
    // The lowercased name serves as the id. The units below build their townshipid in the same
    // way, and the two must stay alike for the link to hold.
    database.insert('townships', { townshipid: name.toLowerCase(), name });
  }
  for (const [index, [healthcareunitname, township, street, latitude, longitude]] of UNITS.entries()) {
    const number = index + 1;
    // Phone and billing database also follow from the number: unit 1 gets 01-0001001 and
    // billing_1, unit 20 gets 01-0001020 and billing_20.
    database.insert('units', {
      healthcareunitid: unitId(number),
      townshipid: township.toLowerCase(),
      healthcareunitname,
      address: `${street}, ${township} Township, Yangon`,
      phone: `01-000${1000 + number}`,
      latitude,
      longitude,
      databasename: `billing_${number}`,
    });
  }
}
