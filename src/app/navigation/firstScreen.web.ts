// The browser's first screen is the sign-in: its code comes with the page, not as a chunk fetched after
// it, and what it shares with later screens stays out of the common chunk (see webBuild.ts).
import '../../account/login/Login';
