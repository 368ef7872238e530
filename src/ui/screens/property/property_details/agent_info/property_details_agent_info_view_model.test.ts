/*
 * Checks the agent section's view model over a fake platform, where calls, texts, mails and sites
 * end up in a list of launched addresses. The `agentInfo` helper parses a JSON payload, runs init
 * and returns the view model together with that list, the harness and a count of listener calls.
 * Tests then switch agents or tap a link and compare what was launched, alerted or notified.
 */
import { describe, expect, it } from 'vitest';
import { AgentInfoOutputModel } from '@shared/sdk/entities/agent_info_output_model';
import { DeviceService } from '@shared/services/device_service';
import { makeFakePlatformLayers, MemoryLog } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { PropertyDetailsAgentInfoProps } from './property_details_agent_info_props';
import { PropertyDetailsAgentInfoViewModel } from './property_details_agent_info_view_model';

/**
 * The mobile, agent and office numbers all differ, so a mapping that mixes them up shows in the
 * result. There is no plain `phone` key, which two tests below rely on.
 */
const LISTING = {
  agentName: 'Jordan Vale',
  realEstateLicenseNumber: 'RE-1',
  agentMobilePhone: '555-0141',
  agentPhone: '555-0142',
  coAgentName: 'Sam Ito',
  officePhone: '555-0100',
  agentRemarks: 'Call 541-555-0101.',
};
const BUYER = { agentName: 'Rae Quill', phone: '555-0177', agencyName: 'Quill Homes' };

async function agentInfo(json: Record<string, unknown> | undefined, callOrText: 'call' | 'text' = 'call') {
  const platform = makeFakePlatformLayers();
  const harness = makeScreenHarness({
    deviceService: new DeviceService(new MemoryLog(), platform, {
      showAlarm: () => {},
      // The question is answered with a boolean, where true means text and false means call.
      askCallOrText: async () => callOrText === 'text',
    }),
  });
  const viewModel = new PropertyDetailsAgentInfoViewModel(harness.services);
  viewModel.context = harness.context;
  // Props have to be in place before init, which builds the agent list from them.
  viewModel.props = new PropertyDetailsAgentInfoProps(
    json === undefined ? undefined : AgentInfoOutputModel.fromJson(json),
  );
  let renders = 0;
  viewModel.addListener(() => renders++);
  await viewModel.init();
  // The count is returned as a function because a plain number would be frozen at its value on
  // return.
  return { viewModel, launched: platform.urlLauncher.launched, harness, renders: () => renders };
}

describe('Agent Info', () => {
  it('with both agents offers the toggle on "Listing" first and switches to the buyer\'s agent', async () => {
    const { viewModel, renders } = await agentInfo({ listingAgent: LISTING, buyerAgent: BUYER });
    expect(viewModel.showToggleSwitch).toBe(true);
    expect(viewModel.selectedAgent?.agentName).toBe('Jordan Vale');
    // Taken as a baseline, so the checks below do not depend on how often init itself notified.
    const before = renders();
    // An undefined index is ignored: the selection stays at 0 and no listener is called.
    viewModel.setCurrentDataViewIndex(undefined);
    expect([viewModel.selectedIndex, renders()]).toEqual([0, before]);
    viewModel.setCurrentDataViewIndex(1);
    expect(viewModel.selectedAgent?.agentName).toBe('Rae Quill');
    expect(renders()).toBe(before + 1);
  });

  it("with only the buyer's agent: no toggle, and no mobile, co-agent, office phone or remarks", async () => {
    // Spreading the listing data over the buyer gives the input a mobile, co-agent name, office
    // phone and remarks, which must still come out undefined. The name is put back last, and the
    // buyer's phone survives because the listing data has no `phone` key.
    const { viewModel } = await agentInfo({ buyerAgent: { ...BUYER, ...LISTING, agentName: 'Rae Quill' } });
    expect(viewModel.showToggleSwitch).toBe(false);
    expect(viewModel.selectedAgent).toMatchObject({
      agentName: 'Rae Quill',
      phone: '555-0177',
      mobilePhone: undefined,
      coAgentName: undefined,
      coAgentPhone: undefined,
      officePhone: undefined,
      agentRemarks: undefined,
    });
  });

  it('the listing agent shows its agent phone as the phone line, and its mobile apart', async () => {
    // The extra `phone` is a decoy: a listing agent's phone line is read from `agentPhone`, so
    // 555-0142 must win over 555-9999.
    const { viewModel } = await agentInfo({ listingAgent: { ...LISTING, phone: '555-9999' } });
    expect(viewModel.selectedAgent).toMatchObject({
      phone: '555-0142',
      mobilePhone: '555-0141',
      officePhone: '555-0100',
      agentRemarks: 'Call 541-555-0101.',
    });
  });

  // First and last words give the letters, so "Ann Lee Fox" becomes AF. A single word gives a
  // doubled letter, as in KK for "Kim", while a one-letter name gives none.
  it.each([
    ['Jordan Vale', 'JV'],
    ['Ann Lee Fox', 'AF'],
    ['Kim', 'KK'],
    ['K', undefined],
    [undefined, undefined],
  ])('%j has the initials %j', async (agentName, initials) => {
    const { viewModel } = await agentInfo({ listingAgent: { agentName } });
    expect(viewModel.selectedAgent?.initials).toBe(initials);
  });

  it('a payload with neither agent has nothing to show', async () => {
    // The payload is present but empty, so the agent list has length 0 and index 0 finds nothing.
    const { viewModel } = await agentInfo({});
    expect([viewModel.selectedAgent, viewModel.showToggleSwitch]).toEqual([undefined, false]);
  });

  it.each([
    ['realty.tyx.test/jordan', 'https://realty.tyx.test/jordan'],
    ['http://realty.tyx.test', 'http://realty.tyx.test'],
    ['HTTPS://realty.tyx.test/a', 'HTTPS://realty.tyx.test/a'],
  ])('the website %s opens at %s', async (address, opened) => {
    const { viewModel, launched } = await agentInfo({ listingAgent: LISTING });
    viewModel.handleWebsiteTap(address);
    // The handler returns nothing to await, so the launch is given time to reach the fake
    // platform.
    await settle();
    expect(launched).toEqual([opened]);
  });

  it.each(['mailto:jordan@tyx.test', 'tel:5550100', 'javascript:alert(1)', 'sms:5550100'])(
    'a website %s that is no web page opens nothing and says so',
    async (address) => {
      const { viewModel, launched, harness } = await agentInfo({ listingAgent: LISTING });
      // These schemes are not http or https, so the handler stops before the device service; the
      // alert repeats the address as it was given.
      viewModel.handleWebsiteTap(address);
      await settle();
      expect(launched).toEqual([]);
      expect(harness.alerts.map((alert) => alert.message)).toEqual([
        `Attempted to open invalid url: ${address}`,
      ]);
    },
  );

  it('a phone link asks call or text and dials; an e-mail opens the mail app', async () => {
    // Answering "text" makes the first link an `sms:` address, in which 555-0141 loses its dash
    // and gains the prefix `+1-`.
    const { viewModel, launched } = await agentInfo({ listingAgent: LISTING }, 'text');
    await viewModel.makePhoneCallOrText('555-0141');
    viewModel.handleEmailTap('jordan@tyx.test');
    await settle();
    expect(launched).toEqual(['sms:+1-5550141', 'mailto:jordan@tyx.test']);
  });
});
