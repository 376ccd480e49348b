/**
 * Drives the sandbox's control page. Handlers turn a click, a change or a submitted form into a
 * POST that has the control's name in its path and the arguments as a JSON array. After such a
 * call, and once a second besides, the overview is fetched and written over the page, so it shows
 * the server's state and not merely what was clicked. The handlers are attached while the script
 * runs, so the elements must exist by then.
 */
const byId = (id) => document.getElementById(id);
const deviceInputs = [...document.querySelectorAll('[data-device]')];
/**
 * The value of a checkbox is the same whether it is ticked or not, so its state has to be read and
 * written through checked.
 */
const valueKey = (input) => (input.type === 'checkbox' ? 'checked' : 'value');

/**
 * Holds the parameters from the latest refresh, so that choosing a name in the parameter form can
 * fill in its text without another request.
 */
let parameters = {};

async function call(name, ...args) {
  const response = await fetch(`/sandbox/control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
  return response.json();
}

/**
 * A call that succeeds clears the failure text of the one before. The refresh then shows the
 * effect at once, without waiting for the timer.
 */
async function control(name, ...args) {
  byId('failure').textContent = (await call(name, ...args)).failure ?? '';
  await refresh();
}

/**
 * Refilling a list every second would undo the person's choice in it, so options are added just
 * while it is empty. A parameter name created later appears after a reload.
 */
function fillOnce(list, values) {
  if (list.children.length === 0) list.append(...values.map((value) => new Option(value)));
}

/** An input that a person is using keeps what it shows. */
function show(input, value) {
  if (input !== document.activeElement) input[valueKey(input)] = value;
}

async function refresh() {
  const state = await call('overview');
  const lines = (id, texts) => (byId(id).textContent = texts.join('\n'));
  parameters = state.parameters;

  // Writing textContent replaces the text node even when the text is equal, which would drop a
  // selection that someone is about to copy.
  if (byId('code').textContent !== state.code) byId('code').textContent = state.code;
  byId('trip').textContent = state.trip ? `${state.trip.id}: ${state.trip.state}` : '';
  show(byId('sessions'), state.sessions);
  show(byId('autopilot'), state.autopilot);
  for (const input of deviceInputs) show(input, state.device[input.dataset.device]);
  fillOnce(byId('names'), Object.keys(parameters));
  fillOnce(byId('fault').elements.path, state.paths);
  fillOnce(byId('fault').elements.kind, state.faultKinds);
  lines(
    'faults',
    Object.entries(state.faults).map(([path, fault]) => `${path} fails: ${fault}`),
  );
  lines(
    'requests',
    state.requests.map(({ path, query }) => `${path} ${query.mensaje ?? query.importe ?? ''}`),
  );
  lines('reports', [
    `Service: ${state.service || 'stopped'}`,
    `Notification: ${state.notification || 'none'}`,
    ...state.reports
      .filter(({ detail }) => detail)
      .map(({ kind, detail }) => `· ${kind} ${detail}`),
  ]);
}

/**
 * The value of the button that was pressed comes as the second argument, so one form can serve two
 * actions. In the fault form, a button other than fail sends null, which mends the path.
 */
function onSubmit(id, handle) {
  byId(id).onsubmit = (event) => {
    event.preventDefault();
    handle(Object.fromEntries(new FormData(event.target)), event.submitter.value);
  };
}

for (const state of ['PEN', 'ASG', 'PUE', 'INI', 'FIN', 'CAN']) {
  const button = Object.assign(document.createElement('button'), { textContent: state });
  button.onclick = () => control('setTripState', state);
  byId('states').append(button);
}
for (const input of deviceInputs) {
  // The data-device attribute names the field of the device state, and that one field is sent, so
  // the others keep their values.
  input.onchange = () => control('setDevice', { [input.dataset.device]: input[valueKey(input)] });
}
byId('sessions').onchange = ({ target }) => control('setSessions', target.value);
byId('autopilot').onchange = ({ target }) => control('setAutopilot', target.checked);
byId('tamper').onchange = ({ target }) => control('tamperScript', target.checked);
byId('pastTrips').onclick = () => control('addPastTrips', 20);
byId('back').onclick = () => control('pressBack');
byId('restart').onclick = () => document.querySelector('iframe').contentWindow.location.reload();
byId('parameter').elements.parameter.onchange = ({ target }) => {
  target.form.elements.text.value = String(parameters[target.value] ?? '');
};
byId('noticeUrl').textContent = `${location.origin}/aviso`;

onSubmit('status', ({ field, text }) => control('setStatus', { [field]: text }));
onSubmit('write', ({ text }, from) => control('write', from, text));
onSubmit('fault', ({ path, kind }, action) =>
  control('failPath', path, action === 'fail' ? kind : null),
);
onSubmit('parameter', ({ parameter, text }, action) => {
  // The one parameter sent as a list. The text "a,b," becomes a and b, as the empty part is
  // dropped; the form shows a list joined by commas, so it can be edited and sent back.
  const value = parameter === 'categorias' ? text.split(',').filter(Boolean) : text;
  control('setParameter', parameter, action === 'set' ? value : null);
});

refresh();
setInterval(refresh, 1000);
