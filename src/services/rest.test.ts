/*
 * Runs the providers against a faked fetch and checks the requests they send and the values they
 * yield. A table covers method, path, headers and body per operation; the later groups cover the
 * missing credential, escaping, replies without rows, error texts and time limits. One injector,
 * and so one SessionToken, serves the whole run, which is why serve sets the token anew along with
 * the reply. The compiler is imported first so that the decorated services can be compiled as they
 * load.
 */
import '@angular/compiler';
import { Injector } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BillingProvider } from './billing.provider';
import { DoctorbaseProvider } from './doctorbase.provider';
import { NotifyProvider } from './notify.provider';
import { ProcessHttpmsgProvider } from './process-httpmsg.provider';
import { PvitalhistoryProvider } from './pvitalhistory.provider';
import { RegistrationProvider } from './registration.provider';
import { Rest } from './rest';
import { SessionToken } from './session-token';
import { SpecategoriesProvider } from './specategories.provider';

const BASE = 'https://api.example:60007/api/';
/**
 * AppGlobal is not among the providers, so its renewal hook is not installed and no request here
 * triggers a renewal.
 */
const injector = Injector.create({
  providers: [
    Rest,
    SessionToken,
    ProcessHttpmsgProvider,
    RegistrationProvider,
    SpecategoriesProvider,
    DoctorbaseProvider,
    PvitalhistoryProvider,
    BillingProvider,
    NotifyProvider,
  ],
});
const accounts = injector.get(RegistrationProvider);
const catalogue = injector.get(SpecategoriesProvider);
const doctors = injector.get(DoctorbaseProvider);
const visits = injector.get(PvitalhistoryProvider);
const bills = injector.get(BillingProvider);
const inbox = injector.get(NotifyProvider);

/**
 * Takes a function rather than a finished Response, because a body can be read only once and some
 * tests make several calls after one setup.
 */
function serve(reply: () => Response, token = 'session') {
  injector.get(SessionToken).value = token;
  vi.spyOn(console, 'debug').mockReturnValue();
  return vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve().then(reply));
}

// Puts the real fetch and console back, so that a reply set up by one test cannot leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('every operation', () => {
  const plain = { Authorization: 'bearer session' };
  // Operations that take a token as an argument must send that one, although the session holds
  // another.
  const copied = { Authorization: 'bearer copy' };
  // Expected of JSON posts, even those without a body, and of the GET for a new token. Form
  // uploads expect the plain headers, since the browser has to set their content type together
  // with its boundary.
  const json = { ...plain, 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' };
  const filter = { fromdate: '20270301', todate: '20270307', status: '' };
  const form = new FormData();
  const lists = [
    'categories',
    'townships',
    'doctors',
    'doctorschedules',
    'appointments',
    'notes',
    'images',
    'healthcareunits',
    'billingheaders',
    'notifications',
  ];
  // One reply carries all the lists at once, each with a single row that names its own key. An
  // operation that reads the wrong key then yields the wrong name and fails: "doctors" must give
  // one row named "doctors".
  const envelope = {
    apistatus: 'OK',
    patient: { patientid: 'P' },
    ...Object.fromEntries(lists.map((name) => [name, [{ name }]])),
  };

  // The third element names the envelope key whose value the call should yield. Two words are no
  // keys: "reply" means the whole reply, and "bare list" an array without an envelope.
  type Case = [
    request: string,
    headers: object,
    yields: string,
    call: () => Promise<unknown>,
    body?: string | FormData,
  ];
  // Builds the case of a JSON post. NoInfer lets the operation alone fix the body's type, so a
  // sample that does not fit is a type error. The expected text comes from JSON.stringify, which
  // drops undefined fields such as the email. Methods must be passed bound, because they read
  // their Rest from "this".
  const post = <Body>(
    path: string,
    operation: (body: Body) => Promise<unknown>,
    body: NoInfer<Body>,
    yields = 'reply',
  ): Case => [`POST ${path}`, json, yields, () => operation(body), JSON.stringify(body)];
  const login = { mobile: '09', password: 'p' };
  const slot = { date: '20270301', starttime: '09:00 AM', endtime: '09:15 AM' };
  const who = { doctorid: 'D', patientid: 'P', healthcareunitid: 'U' };

  // prettier-ignore
  const cases: Case[] = [
    post('account/user', accounts.userRegisteration.bind(accounts), { username: 'u', ...login, useraccounttype: 'patient' }),
    post('patients/save/', accounts.patientRegisteration.bind(accounts), { patientname: 'n', mobile: '09', dob: '', age: '', gender: 'male', city: 'c', useraccountid: 'A', useraccounttype: 'patient' }),
    ['POST patients/save/', plain, 'reply', () => accounts.updatepatientRegisteration(form), form],
    post('account/login?type=1', accounts.login.bind(accounts), { ...login, fcmtoken: '' }),
    post('account/externalLogin?type=1', accounts.loginFaceBook.bind(accounts), { username: 'u', facebookid: 'F', password: 'F', email: undefined, fcmtoken: '', useraccounttype: 'patient' }),
    ['GET account/user/gettoken/A', json, 'reply', () => accounts.getToken('A')],
    post('account/changepassword', accounts.updatePassword.bind(accounts), { ...login, newpassword: 'n' }),
    ['GET patients/P', plain, 'patient', () => accounts.getPatient('P')],
    ['GET account/getoptcode/09', plain, 'reply', () => accounts.getOTPPatient('09')],
    post('account/verifyoptcode', accounts.loginOTPPatient.bind(accounts), { mobile: '09', optcode: '1' }),
    post('account/resetpassword', accounts.loginOTPPatientResetPass.bind(accounts), { mobile: '09', newpassword: 'n', optcode: '1' }),

    ['GET categories/', copied, 'categories', () => catalogue.getSpeciality('copy')],
    ['GET categoriesbyhealthcareunit/U', copied, 'categories', () => catalogue.getSpecialityByHealthList('U', 'copy')],
    ['GET healthcareunit/', copied, 'bare list', () => catalogue.getHospitalList('copy')],
    ['GET townships/active', plain, 'townships', () => catalogue.getTownshipData()],
    ['GET healthcareunit/?townshipid=T', plain, 'bare list', () => catalogue.getTownShipHospital('T')],
    ['GET doctors/bycategoryid/C', copied, 'doctors', () => catalogue.getSpecialityListById('C', 'copy')],
    ['GET healthcareunit', plain, 'bare list', () => catalogue.getMapData()],

    ['GET doctors/bycategoryid/C/', copied, 'doctors', () => doctors.getSpecialityListById('C', '', 'copy')],
    ['GET doctorschedulesbydoctorid/D?date=Monday&healthcareunitid=&day=20270301', plain, 'doctorschedules', () => doctors.getDocotorSchedule('D', '', 'Monday', '20270301')],
    ['GET doctorschedulesbydoctorid/D', plain, 'doctorschedules', () => doctors.getDocotorHaveSchedule('D')],
    ['GET appointmentbydoctorid/D?date=20270301', plain, 'appointments', () => doctors.getDocotorAppointment('D', '20270301')],
    ['GET appointmentbypatientid/P/20270301', plain, 'appointments', () => doctors.getPatientAppointment('P', '20270301')],
    ['GET tokenappointments/tokenappointmentbypatientid/P/20270301', plain, 'appointments', () => doctors.getPatientAppointmentToken('P', '20270301')],
    ['GET appointmentbypatientid/P/20270301/20270307/', plain, 'appointments', () => doctors.getPatientDateFilterAppointment('P', filter)],
    ['GET tokenappointments/tokenappointmentbypatientid/P/20270301/20270307', plain, 'appointments', () => doctors.getPatientDateFilterAppointmentWihToken('P', { ...filter, status: 'approve' })],
    post('appointments/save', doctors.patientBooking.bind(doctors), { ...who, ...slot, appointmentstatus: 'pending' }, 'apistatus'),
    post('tokenappointments', doctors.patientBookingwithToken.bind(doctors), { ...who, maxservingcount: 9, ...slot, appointmentstatus: 'book' }),
    post('appointments/cancelappointment', doctors.patientCancelBooking.bind(doctors), { appointmentid: 'B', type: 'patient' }, 'apistatus'),
    ['GET doctors', plain, 'doctors', () => doctors.getDoctorList()],

    ['GET notes/P/B', plain, 'notes', () => visits.getPatientNote('P', 'B')],
    post('notes/save', visits.SavePatientNote.bind(visits), { noteid: null, sourceid: 'P', date: '20270301', notetitle: 't', notetext: 'x', referenceid: 'B', referencetable: 'appointment' }),
    ['POST notes/deletenote/N', json, 'reply', () => visits.deletePatientNote('N')],
    ['GET images/P/B', plain, 'images', () => visits.getPatientPhoto('P', 'B')],
    ['POST images/save', plain, 'reply', () => visits.SavePatientPhoto(form), form],
    ['POST images/deleteimage/I', json, 'reply', () => visits.deletePatientPhoto('I')],

    ['GET healthcareunit/gethealthcareunits/P', plain, 'healthcareunits', () => bills.getBillingHospitalList('P')],
    ['GET tokenappointments/P/U', plain, 'appointments', () => bills.getBillingSummaryList('P', 'U')],
    ['GET billingheader//B', plain, 'billingheaders', () => bills.getBillingDetailsList('', 'B')],
    ['GET tokenappointments/P/U', plain, 'appointments', () => bills.getFilterBillingSummaryList('P', 'U', filter)],
    ['GET notifications/getnotifications/P/patient', plain, 'notifications', () => inbox.getPatientNotify('P')],
    post('notifications/deletenotification', inbox.deletePatientNotify.bind(inbox), { notificationid: 'N' }),
  ];

  // A case without a fifth element leaves body undefined, which is then what the request must
  // carry.
  it.each(cases)('%s', async (request, headers, yields, call, ...[body]) => {
    const reply = yields === 'bare list' ? [{ healthcareunitid: 'U' }] : envelope;
    const fetch = serve(() => Response.json(reply));
    // None of the paths contains a space, so the split gives exactly the method and the path.
    const [method, path = ''] = request.split(' ');

    // "apistatus" looks up "OK" and "patient" the record; "reply" and "bare list" find no key and
    // fall back to the reply that was served.
    expect(await call()).toEqual((envelope as Record<string, unknown>)[yields] ?? reply);
    // Comparing the whole list of calls also proves that the operation sent exactly one request.
    // The signal only has to be there; its timing is tested further down.
    expect(fetch.mock.calls).toEqual([
      [BASE + path, { method, headers, body, signal: expect.anything() as AbortSignal }],
    ]);
  });
});

describe('the frame', () => {
  it('sends no credential before the first login', async () => {
    const fetch = serve(() => Response.json({}), '');
    await accounts.getOTPPatient('09');
    // With an empty token the Authorization header is left out altogether, not sent with a blank
    // credential.
    expect(fetch.mock.calls[0]?.[1]?.headers).toEqual({});
  });

  it('keeps a value from changing the path or the query', async () => {
    const fetch = serve(() => Response.json({}));
    // Escaping cannot help with dots alone: encodeURIComponent leaves them as they are, and URL
    // parsing would resolve them as steps in the path. Such values are refused before anything is
    // sent.
    await expect(bills.getBillingDetailsList('..', 'B')).rejects.toThrow('".." cannot stand in a path');
    await expect(accounts.getPatient('.')).rejects.toThrow('"." cannot stand in a path');
    await doctors.getDocotorAppointment('../a?b', '1&c=#');
    // Only the third call reached fetch. Its slash, question mark, ampersand, equals sign and hash
    // are encoded, while the two dots may stay because they are just part of a longer segment.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([`${BASE}appointmentbydoctorid/..%2Fa%3Fb?date=1%26c%3D%23`]);
  });

  // The bodies are no object, a missing key, a value that is no array, and an array whose members
  // are no objects. None is an array at the top either, so the hospital list is empty too.
  it.each(['null', '{}', '{"doctors":"none"}', '{"doctors":[null,3]}'])('reads %s as no rows', async (body) => {
    serve(() => new Response(body));
    expect(await doctors.getDoctorList()).toEqual([]);
    expect(await catalogue.getHospitalList('')).toEqual([]);
    expect(await accounts.getPatient('P')).toBeNull();
  });

  // An empty status text leaves two spaces in the first message, one from each side of it. Text
  // that is not JSON passes through unchanged, as the HTML does. The last case is a successful
  // status whose empty body fails in the JSON parser.
  it.each([
    [500, '', '{"error":"Broken"}', /^500 - {2}Broken$/],
    [404, 'Not Found', '{ "a": 1 }', /^404 - Not Found {"a":1}$/],
    [502, 'Bad Gateway', '<html>', /^502 - Bad Gateway <html>$/],
    [200, 'OK', '', /JSON/],
  ])('turns %i %j %j into its error text', async (status, statusText, body, text) => {
    serve(() => new Response(body, { status, statusText }));
    await expect(doctors.getDoctorList()).rejects.toThrow(text);
  });
});

describe('a poor connection', () => {
  const SECOND = 1000;

  /** The headers come after the first silence, and a piece of the body after each further one. */
  function serveAfter(...silences: number[]) {
    // For silences of 1, 1 and 61 seconds the headers come after 1 second, a piece of the body 1
    // second later, and the next would follow 61 seconds after that.
    const [first = 0, ...rest] = silences;
    // The call to serve is made for the token and the quiet console; its own reply is replaced at
    // once by the slow one.
    serve(() => Response.error()).mockImplementation(async (_url, options) => {
      // Waits, but fails as soon as the request is aborted, as a real fetch would. Otherwise the
      // fake would go on to answer a request already given up.
      const silence = (seconds: number) =>
        new Promise((resolve, reject) => {
          setTimeout(resolve, seconds * SECOND);
          options?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        });
      await silence(first);
      const body = new ReadableStream({
        async start(stream) {
          for (const seconds of rest) {
            await silence(seconds);
            // JSON allows spaces before a value, so each piece breaks the silence without changing
            // the result, which still reads as an empty object.
            stream.enqueue(Buffer.from(' '));
          }
          stream.enqueue(Buffer.from('{}'));
          stream.close();
        },
      });
      return new Response(body);
    });
  }

  const calls = { read: () => doctors.getDoctorList(), upload: () => visits.SavePatientPhoto(new FormData()) };

  afterEach(() => vi.useRealTimers());

  // The limit holds for each silence and not for their sum: four of 59 seconds make 236 and pass,
  // while one of 61 fails, even in the middle of the body. An upload may stay silent for 599
  // seconds before its headers, but not for 601.
  it.each([
    ['read', [59, 59, 59, 59], 'fulfilled'],
    ['read', [61], 'rejected'],
    ['read', [1, 1, 61], 'rejected'],
    ['upload', [599, 59], 'fulfilled'],
    ['upload', [601], 'rejected'],
  ] as const)('a %s with silences of %j seconds is %s', async (kind, silences, status) => {
    // The fake clock has to be in place before the call, so that the timers started by it run on
    // that clock.
    vi.useFakeTimers();
    serveAfter(...silences);
    // allSettled handles a rejection from the start. Awaiting the call itself only after the clock
    // has moved would leave the rejection unhandled in between.
    const outcome = Promise.allSettled([calls[kind]()]);
    // The longest case lasts 599 + 59 = 658 seconds, so 1000 are enough to settle each one. The
    // async variant lets promises run between timers, which is needed because a silence starts
    // only after the one before it has ended.
    await vi.advanceTimersByTimeAsync(1000 * SECOND);
    expect(await outcome).toMatchObject([{ status }]);
  });
});
