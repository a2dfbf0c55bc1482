// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // InviteBlockData
  "full agentId=%22%22:agent_id,title=%22%22:,body=%22%22:,style=%22banner%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.agentId = a0;
      this.title = a1;
      this.body = a2;
      this.style = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "agent_id": if (own.call(j, k)) k0 = j.agent_id; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "body": if (own.call(j, k)) k2 = j.body; break;
            case "style": if (own.call(j, k)) k3 = j.style; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "agent_id");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "body"));
          r3 = ((i = 3), f[3].readValue!(k3, "style"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.agentId; s.agentId = v !== undefined ? v : "";
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.body; s.body = v !== undefined ? v : "";
        v = g.style; s.style = v !== undefined ? v : "banner";
      },
      write(s, o) {
        f[0].write(s.agentId, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.body, o, s);
        f[3].write(s.style, o, s);
      },
    };
  },
  // DitlCountdownAction, MultiSnapAction
  "full id=%22%22:,label=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.id = a0;
      this.label = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "label": if (own.call(j, k)) k1 = j.label; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "id");
          r1 = ((i = 1), f[1].readValue!(k1, "label"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : "";
        v = g.label; s.label = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.label, o, s);
      },
    };
  },
  // MultiSnapPhoto
  "full label=%22%22:,imageUrl=%22%22:image_url": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.label = a0;
      this.imageUrl = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "label": if (own.call(j, k)) k0 = j.label; break;
            case "image_url": if (own.call(j, k)) k1 = j.image_url; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "label");
          r1 = ((i = 1), f[1].readValue!(k1, "image_url"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.label; s.label = v !== undefined ? v : "";
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.label, o, s);
        f[1].write(s.imageUrl, o, s);
      },
    };
  },
  // DitlCountdownData
  "full title=%22%22:,startTime=%22%22:start_time,endTime=%22%22:end_time,urgentBeforeMinutes=15:urgent_before_minutes,description=%22%22:,gridSessionId=%22%22:grid_session_id,actions#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.title = a0;
      this.startTime = a1;
      this.endTime = a2;
      this.urgentBeforeMinutes = a3;
      this.description = a4;
      this.gridSessionId = a5;
      this.actions = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "start_time": if (own.call(j, k)) k1 = j.start_time; break;
            case "end_time": if (own.call(j, k)) k2 = j.end_time; break;
            case "urgent_before_minutes": if (own.call(j, k)) k3 = j.urgent_before_minutes; break;
            case "description": if (own.call(j, k)) k4 = j.description; break;
            case "grid_session_id": if (own.call(j, k)) k5 = j.grid_session_id; break;
            case "actions": if (own.call(j, k)) k6 = j.actions; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "start_time"));
          r2 = ((i = 2), f[2].readValue!(k2, "end_time"));
          r3 = ((i = 3), f[3].readValue!(k3, "urgent_before_minutes"));
          r4 = ((i = 4), f[4].readValue!(k4, "description"));
          r5 = ((i = 5), f[5].readValue!(k5, "grid_session_id"));
          r6 = ((i = 6), f[6].readValue!(k6, "actions"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.startTime; s.startTime = v !== undefined ? v : "";
        v = g.endTime; s.endTime = v !== undefined ? v : "";
        v = g.urgentBeforeMinutes; s.urgentBeforeMinutes = v !== undefined ? v : 15;
        v = g.description; s.description = v !== undefined ? v : "";
        v = g.gridSessionId; s.gridSessionId = v !== undefined ? v : "";
        v = g.actions; s.actions = v !== undefined ? v : f[6].absent();
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.startTime, o, s);
        f[2].write(s.endTime, o, s);
        f[3].write(s.urgentBeforeMinutes, o, s);
        f[4].write(s.description, o, s);
        f[5].write(s.gridSessionId, o, s);
        f[6].write(s.actions, o, s);
      },
    };
  },
  // MultiSnapCollageData
  "full title=%22%22:,subtitle=%22%22:,timestamp=%22%22:,status=%22%22:,gridSessionId=%22%22:grid_session_id,role=%22%22:,photos#:,actions#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown) {
      this.title = a0;
      this.subtitle = a1;
      this.timestamp = a2;
      this.status = a3;
      this.gridSessionId = a4;
      this.role = a5;
      this.photos = a6;
      this.actions = a7;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "subtitle": if (own.call(j, k)) k1 = j.subtitle; break;
            case "timestamp": if (own.call(j, k)) k2 = j.timestamp; break;
            case "status": if (own.call(j, k)) k3 = j.status; break;
            case "grid_session_id": if (own.call(j, k)) k4 = j.grid_session_id; break;
            case "role": if (own.call(j, k)) k5 = j.role; break;
            case "photos": if (own.call(j, k)) k6 = j.photos; break;
            case "actions": if (own.call(j, k)) k7 = j.actions; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "subtitle"));
          r2 = ((i = 2), f[2].readValue!(k2, "timestamp"));
          r3 = ((i = 3), f[3].readValue!(k3, "status"));
          r4 = ((i = 4), f[4].readValue!(k4, "grid_session_id"));
          r5 = ((i = 5), f[5].readValue!(k5, "role"));
          r6 = ((i = 6), f[6].readValue!(k6, "photos"));
          r7 = ((i = 7), f[7].readValue!(k7, "actions"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.subtitle; s.subtitle = v !== undefined ? v : "";
        v = g.timestamp; s.timestamp = v !== undefined ? v : "";
        v = g.status; s.status = v !== undefined ? v : "";
        v = g.gridSessionId; s.gridSessionId = v !== undefined ? v : "";
        v = g.role; s.role = v !== undefined ? v : "";
        v = g.photos; s.photos = v !== undefined ? v : f[6].absent();
        v = g.actions; s.actions = v !== undefined ? v : f[7].absent();
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.subtitle, o, s);
        f[2].write(s.timestamp, o, s);
        f[3].write(s.status, o, s);
        f[4].write(s.gridSessionId, o, s);
        f[5].write(s.role, o, s);
        f[6].write(s.photos, o, s);
        f[7].write(s.actions, o, s);
      },
    };
  },
  // PhotoColorPatternRemixData
  "full title=%22Play%20with%20It%22:,imageUrl=%22%22:image_url,splicing=%22left%22:,proportion=50:,baseMap=%22solid_color%22:base_map,solidColor=%22%23333333%22:solid_color,stripeColorOne=%22%23CCCCCC%22:stripe_color_one,stripeColorTwo=%22%23999999%22:stripe_color_two,stripeThickness=24:stripe_thickness,shape=%22circle%22:,characterText=%22%22:character_text,pattern=%22random%22:,sync=false:,size=16:,sizeDifferences=16:size_differences,quantity=14:,palette#:,randomSeed=null:random_seed,manualPairedSamples=null:manual_paired_samples,manualPaperSamples=null:manual_paper_samples,manualPhotoSamples=null:manual_photo_samples,aspectRatio=null:aspect_ratio": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown, a14: unknown, a15: unknown, a16: unknown, a17: unknown, a18: unknown, a19: unknown, a20: unknown, a21: unknown) {
      this.title = a0;
      this.imageUrl = a1;
      this.splicing = a2;
      this.proportion = a3;
      this.baseMap = a4;
      this.solidColor = a5;
      this.stripeColorOne = a6;
      this.stripeColorTwo = a7;
      this.stripeThickness = a8;
      this.shape = a9;
      this.characterText = a10;
      this.pattern = a11;
      this.sync = a12;
      this.size = a13;
      this.sizeDifferences = a14;
      this.quantity = a15;
      this.palette = a16;
      this.randomSeed = a17;
      this.manualPairedSamples = a18;
      this.manualPaperSamples = a19;
      this.manualPhotoSamples = a20;
      this.aspectRatio = a21;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined, k13: JsonValue | undefined, k14: JsonValue | undefined, k15: JsonValue | undefined, k16: JsonValue | undefined, k17: JsonValue | undefined, k18: JsonValue | undefined, k19: JsonValue | undefined, k20: JsonValue | undefined, k21: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "image_url": if (own.call(j, k)) k1 = j.image_url; break;
            case "splicing": if (own.call(j, k)) k2 = j.splicing; break;
            case "proportion": if (own.call(j, k)) k3 = j.proportion; break;
            case "base_map": if (own.call(j, k)) k4 = j.base_map; break;
            case "solid_color": if (own.call(j, k)) k5 = j.solid_color; break;
            case "stripe_color_one": if (own.call(j, k)) k6 = j.stripe_color_one; break;
            case "stripe_color_two": if (own.call(j, k)) k7 = j.stripe_color_two; break;
            case "stripe_thickness": if (own.call(j, k)) k8 = j.stripe_thickness; break;
            case "shape": if (own.call(j, k)) k9 = j.shape; break;
            case "character_text": if (own.call(j, k)) k10 = j.character_text; break;
            case "pattern": if (own.call(j, k)) k11 = j.pattern; break;
            case "sync": if (own.call(j, k)) k12 = j.sync; break;
            case "size": if (own.call(j, k)) k13 = j.size; break;
            case "size_differences": if (own.call(j, k)) k14 = j.size_differences; break;
            case "quantity": if (own.call(j, k)) k15 = j.quantity; break;
            case "palette": if (own.call(j, k)) k16 = j.palette; break;
            case "random_seed": if (own.call(j, k)) k17 = j.random_seed; break;
            case "manual_paired_samples": if (own.call(j, k)) k18 = j.manual_paired_samples; break;
            case "manual_paper_samples": if (own.call(j, k)) k19 = j.manual_paper_samples; break;
            case "manual_photo_samples": if (own.call(j, k)) k20 = j.manual_photo_samples; break;
            case "aspect_ratio": if (own.call(j, k)) k21 = j.aspect_ratio; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown, r13: unknown, r14: unknown, r15: unknown, r16: unknown, r17: unknown, r18: unknown, r19: unknown, r20: unknown, r21: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "image_url"));
          r2 = ((i = 2), f[2].readValue!(k2, "splicing"));
          r3 = ((i = 3), f[3].readValue!(k3, "proportion"));
          r4 = ((i = 4), f[4].readValue!(k4, "base_map"));
          r5 = ((i = 5), f[5].readValue!(k5, "solid_color"));
          r6 = ((i = 6), f[6].readValue!(k6, "stripe_color_one"));
          r7 = ((i = 7), f[7].readValue!(k7, "stripe_color_two"));
          r8 = ((i = 8), f[8].readValue!(k8, "stripe_thickness"));
          r9 = ((i = 9), f[9].readValue!(k9, "shape"));
          r10 = ((i = 10), f[10].readValue!(k10, "character_text"));
          r11 = ((i = 11), f[11].readValue!(k11, "pattern"));
          r12 = ((i = 12), f[12].readValue!(k12, "sync"));
          r13 = ((i = 13), f[13].readValue!(k13, "size"));
          r14 = ((i = 14), f[14].readValue!(k14, "size_differences"));
          r15 = ((i = 15), f[15].readValue!(k15, "quantity"));
          r16 = ((i = 16), f[16].readValue!(k16, "palette"));
          r17 = ((i = 17), f[17].readValue!(k17, "random_seed"));
          r18 = ((i = 18), f[18].readValue!(k18, "manual_paired_samples"));
          r19 = ((i = 19), f[19].readValue!(k19, "manual_paper_samples"));
          r20 = ((i = 20), f[20].readValue!(k20, "manual_photo_samples"));
          r21 = ((i = 21), f[21].readValue!(k21, "aspect_ratio"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13, r14, r15, r16, r17, r18, r19, r20, r21);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "Play with It";
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
        v = g.splicing; s.splicing = v !== undefined ? v : "left";
        v = g.proportion; s.proportion = v !== undefined ? v : 50;
        v = g.baseMap; s.baseMap = v !== undefined ? v : "solid_color";
        v = g.solidColor; s.solidColor = v !== undefined ? v : "#333333";
        v = g.stripeColorOne; s.stripeColorOne = v !== undefined ? v : "#CCCCCC";
        v = g.stripeColorTwo; s.stripeColorTwo = v !== undefined ? v : "#999999";
        v = g.stripeThickness; s.stripeThickness = v !== undefined ? v : 24;
        v = g.shape; s.shape = v !== undefined ? v : "circle";
        v = g.characterText; s.characterText = v !== undefined ? v : "";
        v = g.pattern; s.pattern = v !== undefined ? v : "random";
        v = g.sync; s.sync = v !== undefined ? v : false;
        v = g.size; s.size = v !== undefined ? v : 16;
        v = g.sizeDifferences; s.sizeDifferences = v !== undefined ? v : 16;
        v = g.quantity; s.quantity = v !== undefined ? v : 14;
        v = g.palette; s.palette = v !== undefined ? v : f[16].absent();
        v = g.randomSeed; s.randomSeed = v !== undefined ? v : null;
        v = g.manualPairedSamples; s.manualPairedSamples = v !== undefined ? v : null;
        v = g.manualPaperSamples; s.manualPaperSamples = v !== undefined ? v : null;
        v = g.manualPhotoSamples; s.manualPhotoSamples = v !== undefined ? v : null;
        v = g.aspectRatio; s.aspectRatio = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.imageUrl, o, s);
        f[2].write(s.splicing, o, s);
        f[3].write(s.proportion, o, s);
        f[4].write(s.baseMap, o, s);
        f[5].write(s.solidColor, o, s);
        f[6].write(s.stripeColorOne, o, s);
        f[7].write(s.stripeColorTwo, o, s);
        f[8].write(s.stripeThickness, o, s);
        f[9].write(s.shape, o, s);
        f[10].write(s.characterText, o, s);
        f[11].write(s.pattern, o, s);
        f[12].write(s.sync, o, s);
        f[13].write(s.size, o, s);
        f[14].write(s.sizeDifferences, o, s);
        f[15].write(s.quantity, o, s);
        f[16].write(s.palette, o, s);
        f[17].write(s.randomSeed, o, s);
        f[18].write(s.manualPairedSamples, o, s);
        f[19].write(s.manualPaperSamples, o, s);
        f[20].write(s.manualPhotoSamples, o, s);
        f[21].write(s.aspectRatio, o, s);
      },
    };
  },
};

registerFills(recordFills);
