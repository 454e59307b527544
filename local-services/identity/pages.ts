/** The stand-in's pages: plain HTML forms that a shopper or a browser test fills in. */

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Escapes the title only. The body goes in as markup, so each caller has to escape the text it
 * places there.
 */
const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f4f0;margin:0;padding:40px 16px}
main{max-width:340px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.1)}
h1{font-size:1.4em;margin:0 0 16px}label{display:block;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:1em}
button{margin-top:20px;width:100%;padding:12px;font-size:1em;background:#1f6f50;color:#fff;border:0;border-radius:8px;cursor:pointer}
.error{color:#b00020}
</style>
</head>
<body><main>${body}</main></body>
</html>`;

/**
 * One form serves both log-in and sign-up; only the wording differs. The field names `email` and
 * `password` are what authorizationCode posts, and it recognises the page by `name="email"`, so
 * renaming them breaks the sign-in over HTTP.
 */
export function loginPage(options: {
  action: string;
  signup: boolean;
  email?: string;
  error?: string;
}): string {
  const title = options.signup ? 'Sign up' : 'Log in';
  return page(
    title,
    `<h1>${title}</h1>
${options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : ''}
<form method="post" action="${escapeHtml(options.action)}" autocomplete="off">
<label for="email">Email</label>
<input id="email" name="email" type="email" required value="${escapeHtml(options.email ?? '')}">
<label for="password">Password</label>
<input id="password" name="password" type="password" required>
<button type="submit">${options.signup ? 'Sign up' : 'Log in'}</button>
</form>`,
  );
}

/** The provider's own sign-out form, sent on at once: the app asked for the sign-out. */
export function logoutPage(form: string): string {
  // The form is markup and goes in unescaped. Its id must be `op.logoutForm`, because the button
  // outside it and the script both find it by that id. A scripted `submit()` sends no button
  // value, so the script first adds a hidden `logout=yes`; without scripts, the button sends the
  // same pair.
  return page(
    'Log out',
    `<h1>Logging out…</h1>
${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes">Log out</button>
<script>var f=document.getElementById('op.logoutForm');var i=document.createElement('input');i.type='hidden';i.name='logout';i.value='yes';f.appendChild(i);f.submit();</script>`,
  );
}

export function loggedOutPage(): string {
  return page('Logged out', '<h1>You are logged out.</h1>');
}

export function errorPage(out: Record<string, unknown>): string {
  // Keys and values are both escaped: a `<` in a value shows as `&#60;`. An empty object leaves
  // just the heading.
  const lines = Object.entries(out)
    .map(
      ([key, value]) => `<p><strong>${escapeHtml(key)}</strong>: ${escapeHtml(String(value))}</p>`,
    )
    .join('');
  return page('Something went wrong', `<h1>Something went wrong</h1>${lines}`);
}
