/*
 * Measures the CPU time of five ways to copy a parsed JSON object into the fields of a target
 * object, which differ only in how they make sure a key is the object's own. The field readers
 * come from the ChatStreamResponse model and the input from a JSON file, both loaded once and
 * shared by the variants. Each R_ function fills one target, and its P_ partner runs it over the
 * whole input. After a warm-up the partners are timed in turn, and the sorted samples give one
 * printed line per variant, in milliseconds.
 */
import { tsImport } from 'tsx/esm/api';
const { ChatStreamResponse } = await tsImport('../src/request/models/chat_stream_response.ts', import.meta.url);
/**
 * The readers are reached by position below, so f[0] to f[16] must match the order of the model's
 * fields. Inserting or moving a field there shifts the later indexes, and keys would then go to
 * another field's reader.
 */
const f = Object.values(ChatStreamResponse.fields);
/**
 * Held once so that R_hop need not look it up for each key. Using it through call works even when
 * j has its own hasOwnProperty key or no prototype.
 */
const hop = Object.prototype.hasOwnProperty;
/**
 * clean returns false at the first enumerable key of Object.prototype and true if there is none.
 * The built-in methods are not enumerable, but a plain assignment such as Object.prototype.x = 1
 * turns the answer to false.
 */
let protoKeys = 0; const clean = () => { for (const k in Object.prototype) return false; return true; };
/**
 * Parsed before any timing, so file access and JSON parsing stay out of the samples. The file must
 * exist and hold an array, since the P_ functions loop over it with for...of.
 */
const parsed = JSON.parse((await import('node:fs')).readFileSync('/tmp/i46_lines.json', 'utf8'));
/**
 * Tests each matched key with Object.hasOwn. For {"cot_title":"x","foo":1} it sets cotTitle from
 * f[3].readValue("x", "cot_title"), finds no case for foo and leaves the other 16 fields null. The
 * other R_ bodies must stay equal to this one apart from the ownership test, or the timings cannot
 * be compared.
 */
function R_base(s, j) {
      // Setting all fields first means a key absent from j ends as null, not undefined, and each
      // target gets the same property order whatever the key order in j.
      s.answer = null;
      s.conversationId = null;
      s.event = null;
      s.cotTitle = null;
      s.cotSteps = null;
      s.data = null;
      s.questions = null;
      s.message = null;
      s.dialogueId = null;
      s.uiComponent = null;
      s.publishStatus = null;
      s.stepId = null;
      s.errorCode = null;
      s.share = null;
      s.bgcolor = null;
      s.restrictions = null;
      s.gridSession = null;
      // for...in also visits enumerable keys inherited through the prototype chain, which is why a
      // matched key is tested for ownership before it is read.
      for (const k in j) {
        switch (k) {
          // The test sits inside the case, so unknown keys do not pay for it. A key whose value is
          // null still reaches its reader.
          case "answer": if (Object.hasOwn(j, k)) s.answer = f[0].readValue(j.answer, "answer"); break;
          case "conversation_id": if (Object.hasOwn(j, k)) s.conversationId = f[1].readValue(j.conversation_id, "conversation_id"); break;
          case "event": if (Object.hasOwn(j, k)) s.event = f[2].readValue(j.event, "event"); break;
          case "cot_title": if (Object.hasOwn(j, k)) s.cotTitle = f[3].readValue(j.cot_title, "cot_title"); break;
          case "cot_steps": if (Object.hasOwn(j, k)) s.cotSteps = f[4].readValue(j.cot_steps, "cot_steps"); break;
          case "data": if (Object.hasOwn(j, k)) s.data = f[5].readValue(j.data, "data"); break;
          case "questions": if (Object.hasOwn(j, k)) s.questions = f[6].readValue(j.questions, "questions"); break;
          case "message": if (Object.hasOwn(j, k)) s.message = f[7].readValue(j.message, "message"); break;
          // Both spellings make the same call, passing the whole object rather than one value. If
          // j has both keys, the read runs twice and the second result replaces the first.
          case "dialogue_id": if (Object.hasOwn(j, k)) s.dialogueId = f[8].read(j); break;
          case "dialogueId": if (Object.hasOwn(j, k)) s.dialogueId = f[8].read(j); break;
          case "ui_component": if (Object.hasOwn(j, k)) s.uiComponent = f[9].readValue(j.ui_component, "ui_component"); break;
          case "publishStatus": if (Object.hasOwn(j, k)) s.publishStatus = f[10].readValue(j.publishStatus, "publishStatus"); break;
          case "step_id": if (Object.hasOwn(j, k)) s.stepId = f[11].readValue(j.step_id, "step_id"); break;
          case "errorCode": if (Object.hasOwn(j, k)) s.errorCode = f[12].readValue(j.errorCode, "errorCode"); break;
          case "share": if (Object.hasOwn(j, k)) s.share = f[13].readValue(j.share, "share"); break;
          case "bgcolor": if (Object.hasOwn(j, k)) s.bgcolor = f[14].readValue(j.bgcolor, "bgcolor"); break;
          case "restrictions": if (Object.hasOwn(j, k)) s.restrictions = f[15].readValue(j.restrictions, "restrictions"); break;
          case "gridSession": if (Object.hasOwn(j, k)) s.gridSession = f[16].readValue(j.gridSession, "gridSession"); break;
        }
      }
    }
/**
 * Builds a fresh target per entry. An object is always truthy, so n ends as the number of entries,
 * 0 for an empty array; the timing code ignores it.
 */
const P_base = () => { let n = 0; for (const p of parsed) { const s = {}; R_base(s, p); if (s) n++; } return n; };
function R_hop(s, j) {
      s.answer = null;
      s.conversationId = null;
      s.event = null;
      s.cotTitle = null;
      s.cotSteps = null;
      s.data = null;
      s.questions = null;
      s.message = null;
      s.dialogueId = null;
      s.uiComponent = null;
      s.publishStatus = null;
      s.stepId = null;
      s.errorCode = null;
      s.share = null;
      s.bgcolor = null;
      s.restrictions = null;
      s.gridSession = null;
      for (const k in j) {
        switch (k) {
          case "answer": if (hop.call(j, k)) s.answer = f[0].readValue(j.answer, "answer"); break;
          case "conversation_id": if (hop.call(j, k)) s.conversationId = f[1].readValue(j.conversation_id, "conversation_id"); break;
          case "event": if (hop.call(j, k)) s.event = f[2].readValue(j.event, "event"); break;
          case "cot_title": if (hop.call(j, k)) s.cotTitle = f[3].readValue(j.cot_title, "cot_title"); break;
          case "cot_steps": if (hop.call(j, k)) s.cotSteps = f[4].readValue(j.cot_steps, "cot_steps"); break;
          case "data": if (hop.call(j, k)) s.data = f[5].readValue(j.data, "data"); break;
          case "questions": if (hop.call(j, k)) s.questions = f[6].readValue(j.questions, "questions"); break;
          case "message": if (hop.call(j, k)) s.message = f[7].readValue(j.message, "message"); break;
          case "dialogue_id": if (hop.call(j, k)) s.dialogueId = f[8].read(j); break;
          case "dialogueId": if (hop.call(j, k)) s.dialogueId = f[8].read(j); break;
          case "ui_component": if (hop.call(j, k)) s.uiComponent = f[9].readValue(j.ui_component, "ui_component"); break;
          case "publishStatus": if (hop.call(j, k)) s.publishStatus = f[10].readValue(j.publishStatus, "publishStatus"); break;
          case "step_id": if (hop.call(j, k)) s.stepId = f[11].readValue(j.step_id, "step_id"); break;
          case "errorCode": if (hop.call(j, k)) s.errorCode = f[12].readValue(j.errorCode, "errorCode"); break;
          case "share": if (hop.call(j, k)) s.share = f[13].readValue(j.share, "share"); break;
          case "bgcolor": if (hop.call(j, k)) s.bgcolor = f[14].readValue(j.bgcolor, "bgcolor"); break;
          case "restrictions": if (hop.call(j, k)) s.restrictions = f[15].readValue(j.restrictions, "restrictions"); break;
          case "gridSession": if (hop.call(j, k)) s.gridSession = f[16].readValue(j.gridSession, "gridSession"); break;
        }
      }
    }
const P_hop = () => { let n = 0; for (const p of parsed) { const s = {}; R_hop(s, p); if (s) n++; } return n; };
/**
 * Uses the same built-in as R_hop but spells out the path, so each matched key costs a lookup of
 * Object and two property reads before the call. The result is the same.
 */
function R_hopfull(s, j) {
      s.answer = null;
      s.conversationId = null;
      s.event = null;
      s.cotTitle = null;
      s.cotSteps = null;
      s.data = null;
      s.questions = null;
      s.message = null;
      s.dialogueId = null;
      s.uiComponent = null;
      s.publishStatus = null;
      s.stepId = null;
      s.errorCode = null;
      s.share = null;
      s.bgcolor = null;
      s.restrictions = null;
      s.gridSession = null;
      for (const k in j) {
        switch (k) {
          case "answer": if (Object.prototype.hasOwnProperty.call(j, k)) s.answer = f[0].readValue(j.answer, "answer"); break;
          case "conversation_id": if (Object.prototype.hasOwnProperty.call(j, k)) s.conversationId = f[1].readValue(j.conversation_id, "conversation_id"); break;
          case "event": if (Object.prototype.hasOwnProperty.call(j, k)) s.event = f[2].readValue(j.event, "event"); break;
          case "cot_title": if (Object.prototype.hasOwnProperty.call(j, k)) s.cotTitle = f[3].readValue(j.cot_title, "cot_title"); break;
          case "cot_steps": if (Object.prototype.hasOwnProperty.call(j, k)) s.cotSteps = f[4].readValue(j.cot_steps, "cot_steps"); break;
          case "data": if (Object.prototype.hasOwnProperty.call(j, k)) s.data = f[5].readValue(j.data, "data"); break;
          case "questions": if (Object.prototype.hasOwnProperty.call(j, k)) s.questions = f[6].readValue(j.questions, "questions"); break;
          case "message": if (Object.prototype.hasOwnProperty.call(j, k)) s.message = f[7].readValue(j.message, "message"); break;
          case "dialogue_id": if (Object.prototype.hasOwnProperty.call(j, k)) s.dialogueId = f[8].read(j); break;
          case "dialogueId": if (Object.prototype.hasOwnProperty.call(j, k)) s.dialogueId = f[8].read(j); break;
          case "ui_component": if (Object.prototype.hasOwnProperty.call(j, k)) s.uiComponent = f[9].readValue(j.ui_component, "ui_component"); break;
          case "publishStatus": if (Object.prototype.hasOwnProperty.call(j, k)) s.publishStatus = f[10].readValue(j.publishStatus, "publishStatus"); break;
          case "step_id": if (Object.prototype.hasOwnProperty.call(j, k)) s.stepId = f[11].readValue(j.step_id, "step_id"); break;
          case "errorCode": if (Object.prototype.hasOwnProperty.call(j, k)) s.errorCode = f[12].readValue(j.errorCode, "errorCode"); break;
          case "share": if (Object.prototype.hasOwnProperty.call(j, k)) s.share = f[13].readValue(j.share, "share"); break;
          case "bgcolor": if (Object.prototype.hasOwnProperty.call(j, k)) s.bgcolor = f[14].readValue(j.bgcolor, "bgcolor"); break;
          case "restrictions": if (Object.prototype.hasOwnProperty.call(j, k)) s.restrictions = f[15].readValue(j.restrictions, "restrictions"); break;
          case "gridSession": if (Object.prototype.hasOwnProperty.call(j, k)) s.gridSession = f[16].readValue(j.gridSession, "gridSession"); break;
        }
      }
    }
const P_hopfull = () => { let n = 0; for (const p of parsed) { const s = {}; R_hopfull(s, p); if (s) n++; } return n; };
/**
 * With no ownership test, this shows the cost of the loop and readers alone. It matches R_base
 * only while j inherits no enumerable key with a matched name: after Object.prototype.event = 1,
 * entries without event would be given one.
 */
function R_nohas(s, j) {
      s.answer = null;
      s.conversationId = null;
      s.event = null;
      s.cotTitle = null;
      s.cotSteps = null;
      s.data = null;
      s.questions = null;
      s.message = null;
      s.dialogueId = null;
      s.uiComponent = null;
      s.publishStatus = null;
      s.stepId = null;
      s.errorCode = null;
      s.share = null;
      s.bgcolor = null;
      s.restrictions = null;
      s.gridSession = null;
      for (const k in j) {
        switch (k) {
          case "answer": s.answer = f[0].readValue(j.answer, "answer"); break;
          case "conversation_id": s.conversationId = f[1].readValue(j.conversation_id, "conversation_id"); break;
          case "event": s.event = f[2].readValue(j.event, "event"); break;
          case "cot_title": s.cotTitle = f[3].readValue(j.cot_title, "cot_title"); break;
          case "cot_steps": s.cotSteps = f[4].readValue(j.cot_steps, "cot_steps"); break;
          case "data": s.data = f[5].readValue(j.data, "data"); break;
          case "questions": s.questions = f[6].readValue(j.questions, "questions"); break;
          case "message": s.message = f[7].readValue(j.message, "message"); break;
          case "dialogue_id": s.dialogueId = f[8].read(j); break;
          case "dialogueId": s.dialogueId = f[8].read(j); break;
          case "ui_component": s.uiComponent = f[9].readValue(j.ui_component, "ui_component"); break;
          case "publishStatus": s.publishStatus = f[10].readValue(j.publishStatus, "publishStatus"); break;
          case "step_id": s.stepId = f[11].readValue(j.step_id, "step_id"); break;
          case "errorCode": s.errorCode = f[12].readValue(j.errorCode, "errorCode"); break;
          case "share": s.share = f[13].readValue(j.share, "share"); break;
          case "bgcolor": s.bgcolor = f[14].readValue(j.bgcolor, "bgcolor"); break;
          case "restrictions": s.restrictions = f[15].readValue(j.restrictions, "restrictions"); break;
          case "gridSession": s.gridSession = f[16].readValue(j.gridSession, "gridSession"); break;
        }
      }
    }
const P_nohas = () => { let n = 0; for (const p of parsed) { const s = {}; R_nohas(s, p); if (s) n++; } return n; };
/**
 * Replaces the test per key with one check per object where that is enough. Here j must not be
 * null or undefined: Object.getPrototypeOf throws on those, while for...in in the other variants
 * skips them.
 */
function R_protocheck(s, j) {
      s.answer = null;
      s.conversationId = null;
      s.event = null;
      s.cotTitle = null;
      s.cotSteps = null;
      s.data = null;
      s.questions = null;
      s.message = null;
      s.dialogueId = null;
      s.uiComponent = null;
      s.publishStatus = null;
      s.stepId = null;
      s.errorCode = null;
      s.share = null;
      s.bgcolor = null;
      s.restrictions = null;
      s.gridSession = null;
      // True when j inherits directly from Object.prototype and that has no enumerable keys, so
      // each key the loop yields must be j's own. An array inherits from Array.prototype, so own
      // is false, clean is not called and Object.hasOwn decides per key. Checking again for each
      // object catches keys added to Object.prototype between calls.
      const own = Object.getPrototypeOf(j) === Object.prototype && clean();
 for (const k in j) {
        switch (k) {
          case "answer": if (own || Object.hasOwn(j, k)) s.answer = f[0].readValue(j.answer, "answer"); break;
          case "conversation_id": if (own || Object.hasOwn(j, k)) s.conversationId = f[1].readValue(j.conversation_id, "conversation_id"); break;
          case "event": if (own || Object.hasOwn(j, k)) s.event = f[2].readValue(j.event, "event"); break;
          case "cot_title": if (own || Object.hasOwn(j, k)) s.cotTitle = f[3].readValue(j.cot_title, "cot_title"); break;
          case "cot_steps": if (own || Object.hasOwn(j, k)) s.cotSteps = f[4].readValue(j.cot_steps, "cot_steps"); break;
          case "data": if (own || Object.hasOwn(j, k)) s.data = f[5].readValue(j.data, "data"); break;
          case "questions": if (own || Object.hasOwn(j, k)) s.questions = f[6].readValue(j.questions, "questions"); break;
          case "message": if (own || Object.hasOwn(j, k)) s.message = f[7].readValue(j.message, "message"); break;
          case "dialogue_id": if (own || Object.hasOwn(j, k)) s.dialogueId = f[8].read(j); break;
          case "dialogueId": if (own || Object.hasOwn(j, k)) s.dialogueId = f[8].read(j); break;
          case "ui_component": if (own || Object.hasOwn(j, k)) s.uiComponent = f[9].readValue(j.ui_component, "ui_component"); break;
          case "publishStatus": if (own || Object.hasOwn(j, k)) s.publishStatus = f[10].readValue(j.publishStatus, "publishStatus"); break;
          case "step_id": if (own || Object.hasOwn(j, k)) s.stepId = f[11].readValue(j.step_id, "step_id"); break;
          case "errorCode": if (own || Object.hasOwn(j, k)) s.errorCode = f[12].readValue(j.errorCode, "errorCode"); break;
          case "share": if (own || Object.hasOwn(j, k)) s.share = f[13].readValue(j.share, "share"); break;
          case "bgcolor": if (own || Object.hasOwn(j, k)) s.bgcolor = f[14].readValue(j.bgcolor, "bgcolor"); break;
          case "restrictions": if (own || Object.hasOwn(j, k)) s.restrictions = f[15].readValue(j.restrictions, "restrictions"); break;
          case "gridSession": if (own || Object.hasOwn(j, k)) s.gridSession = f[16].readValue(j.gridSession, "gridSession"); break;
        }
      }
    }
const P_protocheck = () => { let n = 0; for (const p of parsed) { const s = {}; R_protocheck(s, p); if (s) n++; } return n; };
/**
 * Returns the CPU time of one call in milliseconds. cpuUsage counts microseconds, and passing the
 * earlier reading gives the difference: user 1500 and system 500 become 2. The figure covers the
 * whole process, including threads the engine runs in the background. The parameter f hides the
 * reader list of the same name.
 */
const t1 = (f) => { const s = process.cpuUsage(); f(); const e = process.cpuUsage(s); return (e.user + e.system) / 1000; };
const names = ['base', 'hop', 'hopfull', 'nohas', 'protocheck'];
/**
 * Paired with names by index, so both arrays must be changed together and kept in the same order.
 */
const fns = [P_base,P_hop,P_hopfull,P_nohas,P_protocheck];
// Ten untimed passes give the engine a chance to optimise the functions before samples are taken.
for (let r = 0; r < 10; r++) fns.forEach((f) => f());
/**
 * Each round times every variant once, so a slow spell of the machine is spread over them rather
 * than hitting one.
 */
const T = names.map(() => []); for (let k = 0; k < 60; k++) fns.forEach((f, i) => T[i].push(t1(f)));
// Without the comparator, sort would compare as text and put 10.5 before 9.2. Of 60 sorted
// samples, a[15] has a quarter before it and a[30] is the upper of the two middle ones. These
// indexes depend on the round count: with 30 rounds a[30] would be undefined and toFixed would
// throw.
names.forEach((n, i) => { const a = T[i].sort((x, y) => x - y); console.log(n.padEnd(12), 'min', a[0].toFixed(2), 'q1', a[15].toFixed(2), 'med', a[30].toFixed(2)); });
