/*
 * Maps address segments to lazily loaded screens. `AppRoot.followLink` imports this table only
 * when the address has a hash, looks for the first entry whose segment equals it, and makes the
 * loaded screen the root. Login has no entry, so `#/login` matches nothing and, at start-up, leads
 * to the screen chosen from the stored session.
 */
import type { Type } from '@angular/core';

/**
 * One linkable screen. The fields are readonly because the table is shared by everything that
 * imports it.
 */
export interface ScreenEntry {
  readonly name: string;
  /**
   * Follows from the name, so renaming an entry changes the address and breaks links that use the
   * old one. It has to be unique, since a lookup stops at the first match.
   */
  readonly segment: string;
  readonly priority: 'low';
  /** Always empty: a screen reached by its segment has no screen beneath it. */
  readonly defaultHistory: readonly [];
  /**
   * Nothing loads until this is called. The page module must export its component as the default,
   * or the entry does not compile.
   */
  readonly load: () => Promise<{ default: Type<unknown> }>;
}

/**
 * Derives the segment by cutting a final "Page" and lowering the case: `Signups1Page` becomes
 * `signups1`, reached as `#/signups1`. The parameter type makes the compiler refuse a name without
 * that ending. Lowering matters because the lookup compares case exactly, so a link has to be
 * written in lower case too. The load function is stored and not called, which keeps building the
 * table from fetching any screen.
 */
function entry(name: `${string}Page`, load: ScreenEntry['load']): ScreenEntry {
  return { name, segment: name.replace(/Page$/, '').toLowerCase(), priority: 'low', defaultHistory: [], load };
}

/** The screens that `/#/<segment>` reaches from outside. Inside the app, screens import each other directly. */
export const SCREEN_TABLE: readonly ScreenEntry[] = [
  entry('AboutPage', () => import('../pages/about/about.page')),
  entry('AddnotePage', () => import('../pages/addnote/addnote.page')),
  entry('BillingfilerPage', () => import('../pages/billingfiler/billingfiler.page')),
  entry('BillingphospitalPage', () => import('../pages/billingphospital/billingphospital.page')),
  entry('BillingphospitaldetailsPage', () => import('../pages/billingphospitaldetails/billingphospitaldetails.page')),
  entry('BillingphospitalsummaryPage', () => import('../pages/billingphospitalsummary/billingphospitalsummary.page')),
  entry('ChatPage', () => import('../pages/chat/chat.page')),
  entry('ClinicdetailsPage', () => import('../pages/clinicdetails/clinicdetails.page')),
  entry('ContactPage', () => import('../pages/contact/contact.page')),
  entry('DoctdetailsPage', () => import('../pages/doctdetails/doctdetails.page')),
  entry('DoctorlistPage', () => import('../pages/doctorlist/doctorlist.page')),
  entry('DrugcartPage', () => import('../pages/drugcart/drugcart.page')),
  entry('DrugdetailsPage', () => import('../pages/drugdetails/drugdetails.page')),
  entry('FclinicPage', () => import('../pages/fclinic/fclinic.page')),
  entry('FdoctorPage', () => import('../pages/fdoctor/fdoctor.page')),
  entry('FdrugPage', () => import('../pages/fdrug/fdrug.page')),
  entry('FhospitalfilterPage', () => import('../pages/fhospitalfilter/fhospitalfilter.page')),
  entry('FilterbooklistPage', () => import('../pages/filterbooklist/filterbooklist.page')),
  entry('HospdetailsPage', () => import('../pages/hospdetails/hospdetails.page')),
  entry('NearbyhospitalPage', () => import('../pages/nearbyhospital/nearbyhospital.page')),
  entry('NotedetailsPage', () => import('../pages/notedetails/notedetails.page')),
  entry('NotelistPage', () => import('../pages/notelist/notelist.page')),
  entry('OnlineregisterPage', () => import('../pages/onlineregister/onlineregister.page')),
  entry('OnlineregisterpchangePage', () => import('../pages/onlineregisterpchange/onlineregisterpchange.page')),
  entry('PanelPage', () => import('../pages/panel/panel.page')),
  entry('PatientbookinglistPage', () => import('../pages/patientbookinglist/patientbookinglist.page')),
  entry('PatientregisterPage', () => import('../pages/patientregister/patientregister.page')),
  entry('PhotolistPage', () => import('../pages/photolist/photolist.page')),
  entry('PnotificationPage', () => import('../pages/pnotification/pnotification.page')),
  entry('PpeditchangepasswordPage', () => import('../pages/ppeditchangepassword/ppeditchangepassword.page')),
  entry('PpeditprofilePage', () => import('../pages/ppeditprofile/ppeditprofile.page')),
  entry('PprofilePage', () => import('../pages/pprofile/pprofile.page')),
  entry('Signups1Page', () => import('../pages/signups1/signups1.page')),
  entry('SpecialityPage', () => import('../pages/speciality/speciality.page')),
  entry('TabsPage', () => import('../pages/tabs/tabs.page')),
  entry('UserregisterPage', () => import('../pages/userregister/userregister.page')),
  entry('VisithistoryPage', () => import('../pages/visithistory/visithistory.page')),
  entry('DoctorschedulePage', () => import('../pages/doctorschedule/doctorschedule.page')),
  entry('DoctorscheduletokenPage', () => import('../pages/doctorscheduletoken/doctorscheduletoken.page')),
  entry('FhospitalPage', () => import('../pages/fhospital/fhospital.page')),
];
