/** The sandbox's demo member: the account `npm start` prints and the browser tests sign in with. */
export const DEMO_MEMBER = Object.freeze({
  email: 'demo.member@tyx.test',
  password: 'TyxDemo#2026',
  firstName: 'Dana',
  lastName: 'Member',
});
